/*
 * Draws the address book from three store values: the addresses, the marks of rows being deleted
 * and the fetching flag. It asks for the list on mounting and gets the answer through the store.
 * One overlay serves both adding and editing, driven by local state that the open and close
 * callbacks change together. The loader comes first, then the empty page, then the list. The
 * callbacks and fallback values keep their identity between renders, so a memoised list is not
 * drawn again needlessly.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import { showNativeAlert } from '../../platform/nativeAlert';
import type { Address } from '../../store/account/accountTypes';
import type { RootState } from '../../store/reducers';
import { AppButton } from '../../ui/buttons/AppButton';
import { EmptyStateCard } from '../../ui/cards/EmptyStateCard';
import { AnimatedLoader } from '../../ui/feedback/AnimatedLoader';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { AppText } from '../../ui/text/AppText';
import { PaddedContainer } from '../../ui/text/PaddedContainer';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { AddressList } from '../components/address/AddressList';
import { AddressOverlay } from '../components/address/AddressOverlay';
import { deleteAddress } from '../state/addressDispatch';
import { AddressSagaTypes } from '../state/AddressSagaTypes';

export { CIVIC_NUMBER_NOT_INSERTED_YET, USER_CHOSE_NO_CIVIC_NUMBER } from '../components/address/streetNumberMarkers';

/**
 * One shared empty array: a new [] from the selector on each call would look like a change to
 * useSelector and cause renders after unrelated actions. It also stands in for missing addresses
 * below, so it must never be mutated.
 */
const NO_MARKS: never[] = [];
const selectAddresses = (state: RootState) => state.account.addresses;
const selectMarks = (state: RootState) => state.volatile.deleteAddressStatus ?? NO_MARKS;
/**
 * Comparing with true makes a flag that is unset count as not fetching.
 */
const selectFetching = (state: RootState) => state.volatile.fetchAddressesStatus === true;

/** The address book: the saved addresses, the form to add or edit one, deletion after a confirmation. */
export function AddressesScreen() {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const addresses = useSelector(selectAddresses);
  const marks = useSelector(selectMarks);
  const fetching = useSelector(selectFetching);
  const [editing, setEditing] = useState<Address | undefined>(undefined);
  const [isEdit, setIsEdit] = useState(false);
  const [overlayVisible, setOverlayVisible] = useState(false);
  // Undefined until the overlay is first opened, so until then this screen asks for no bar style.
  const [statusBarStyle, setStatusBarStyle] = useState<StatusBarStyle | undefined>(undefined);

  // Placed before the early returns, as hooks must be, so the request goes out whichever view is
  // drawn.
  useEffect(() => {
    dispatch({ type: AddressSagaTypes.SAGA_FETCH_ADDRESSES });
  }, [dispatch]);

  const openAdd = useCallback(() => {
    setIsEdit(false);
    // Needed because closing leaves the last edited address in place: edit one address, close,
    // then add, and the form would otherwise receive that address again.
    setEditing(undefined);
    setOverlayVisible(true);
    setStatusBarStyle('dark-content');
  }, []);
  const openEdit = useCallback((address: Address) => {
    setIsEdit(true);
    setEditing(address);
    setOverlayVisible(true);
    setStatusBarStyle('dark-content');
  }, []);
  // Hides the overlay and turns the status bar light again. The address in editing is left as it
  // is, and both open callbacks set it anew.
  const closeOverlay = useCallback(() => {
    setIsEdit(false);
    setOverlayVisible(false);
    setStatusBarStyle('light-content');
  }, []);
  const confirmDelete = useCallback(
    (address: Address) => {
      // Nothing is dispatched when the bin is pressed; the deletion hangs on the destructive
      // button alone, and cancel carries no handler. The id is turned into a string for the
      // action.
      showNativeAlert(t('address.delete.title'), t('address.delete.message'), [
        { text: t('generic.cancel'), style: 'cancel' },
        { text: t('generic.delete'), style: 'destructive', onPress: () => deleteAddress(dispatch, String(address.id ?? ''), 'Addresses') },
      ]);
    },
    [dispatch, t],
  );

  // This return leaves out the overlay too, so it is unmounted while a read runs. The overlay
  // state lives in this component and outlasts the read.
  if (fetching) {
    return (
      <View style={addressesStyle.loading} testID="addresses.loading">
        <AnimatedLoader invert />
      </View>
    );
  }

  // Built once and placed in both remaining views, so the first address can be added from the
  // empty page with the same form that edits one in the list.
  const overlay = (
    <>
      <StatusBar barStyle={statusBarStyle} />
      <AddressOverlay
        overlayVisible={overlayVisible}
        closeOverlay={closeOverlay}
        title={t(isEdit ? 'addresses.edit.title' : 'addresses.add.title')}
        address={editing}
        isEdit={isEdit}
      />
    </>
  );

  // A list the answer sent as null is drawn as an empty one.
  if (addresses === null || (Array.isArray(addresses) && addresses.length === 0)) {
    // Messages here are shown under the address form's context, whereas the list view below uses
    // the list's own, so a message must be sent to the context of the view it is meant for.
    return (
      <View style={addressesStyle.fill} testID="screen.Addresses">
        <GlobalMessageContainer ctx={ScreenIds.EDIT_ADDRESS_FORM_NAME}>
          <ScrollView style={addressesStyle.page} contentContainerStyle={addressesStyle.centred} testID="addresses.empty">
            <EmptyStateCard
              isBrokenHeart={false}
              customIcon={<SvgIcon name="warning" color={Colors.black} width={34} height={34} />}
              title={t('myaddresses.noAddress.title')}
              subTitle={t('myaddresses.noAddress.subtitle')}
            />
            <AppButton title={t('myAccount.addresses.add')} onPress={openAdd} style={addressesStyle.add} testID="addresses.add" />
          </ScrollView>
          {overlay}
        </GlobalMessageContainer>
      </View>
    );
  }

  // Reached with a filled list and also with undefined, when no list has been stored yet. In that
  // case the introduction and the add button appear without rows, instead of the empty page's
  // claim that there are no addresses.
  return (
    <View style={addressesStyle.fill} testID="screen.Addresses">
      <GlobalMessageContainer ctx={ScreenIds.LIST_ADDRESS_USER}>
        <PaddedContainer style={addressesStyle.page}>
          <AppText style={addressesStyle.intro}>{t('myAccount.addresses.print')}</AppText>
          <AddressList
            addresses={Array.isArray(addresses) ? addresses : NO_MARKS}
            deleting={marks}
            addTitle={t('myAccount.addresses.add')}
            onAdd={openAdd}
            onEdit={openEdit}
            onDelete={confirmDelete}
          />
        </PaddedContainer>
        {overlay}
      </GlobalMessageContainer>
    </View>
  );
}

/**
 * centred uses flexGrow so that the content fills the scroll view and can be centred, yet can
 * still grow beyond it and scroll on a small display.
 */
const addressesStyle = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: Colors.lightGray },
  centred: { flexGrow: 1, justifyContent: 'center', padding: Spacing.small },
  intro: { marginVertical: Spacing.small },
  add: { marginTop: Spacing.small },
});

export default AddressesScreen;
