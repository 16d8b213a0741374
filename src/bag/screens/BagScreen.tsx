/*
 * Picks one of five views for the bag from the store and starts the reads that fill it. BagScreen
 * selects the user, the flags and the emptiness of the bag, and bagView turns them into a view by
 * a fixed order of checks. The filled bag lays out its sections in one scroll view and owns what
 * they share: the open state of the gift box panel, the message input and the scroll position.
 * Reads go out on mount, when the guest-bag replay ends and on retry; their results come back
 * through the store and change the view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenIds } from '../../navigation/ScreenIds';
import type { RootState } from '../../store/reducers';
import { GenericErrorCard } from '../../ui/cards/GenericErrorCard';
import { GuestAccessPrompt } from '../../ui/cards/GuestAccessPrompt';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { fetchBag, fetchSaveForLater } from '../bagActions';
import { BagAlerts } from '../components/BagAlerts';
import { BagEntryList } from '../components/BagEntryList';
import { BagFreeSampleCarousel } from '../components/BagFreeSampleCarousel';
import { BagFreeShippingStrip } from '../components/BagFreeShippingStrip';
import { BagGiftBoxAccordion } from '../components/BagGiftBoxAccordion';
import { BagGiftBoxCard } from '../components/BagGiftBoxCard';
import { BagLirrasDiscount } from '../components/BagLirrasDiscount';
import { BagLoader } from '../components/BagLoader';
import { BagPromoCodeBox } from '../components/BagPromoCodeBox';
import { BagSubTotal } from '../components/BagSubTotal';
import { CheckoutBar } from '../components/CheckoutBar';
import { CheckoutWebViewModal } from '../components/CheckoutWebViewModal';
import { EmptyBagView } from '../components/EmptyBagView';
import { FreeGiftList } from '../components/FreeGiftList';
import { OnlineServicesAccordion } from '../components/OnlineServicesAccordion';
import { SaveForLaterSection } from '../components/SaveForLaterSection';
import { emptyBagCondition } from '../state/bagSelectors';

/** The filled bag: totals on top, the sections in a scroll view, the checkout bar below, the loader over all. */
function AssembledBag() {
  const record = useSelector((state: RootState) => state.bag.newBagState);
  // Indexes of the open panels. There is one panel, so the values in use are [] for closed and [0]
  // for open.
  const [openGiftBoxPanels, setOpenGiftBoxPanels] = useState<number[]>([]);
  const scrollView = useRef<ScrollView>(null);
  const giftBoxMessageInput = useRef<TextInput>(null);
  const cart = record?.cart;

  // The updater form reads the latest state, so the callback can stay the same across renders with
  // no dependencies.
  const toggleGiftBoxPanel = useCallback(() => setOpenGiftBoxPanels((open) => (open.length === 0 ? [0] : [])), []);
  // Sets the panel open and never toggles it, so a second press on edit leaves it open. The ref is
  // empty while the accordion is not mounted, as for a cart without entries, and the focus is then
  // skipped.
  const editGiftBox = useCallback(() => {
    setOpenGiftBoxPanels([0]);
    giftBoxMessageInput.current?.focus();
  }, []);
  const scrollToTop = useCallback(() => scrollView.current?.scrollTo({ y: 0, animated: true }), []);

  return (
    <GlobalMessageContainer ctx={ScreenIds.BAG_SCREEN}>
      <View style={bagScreenStyle.screen} testID="bagScreen.assembled">
        <BagSubTotal />
        {/* the promo code's and the gift box's buttons take a tap while the keyboard is up */}
        <ScrollView ref={scrollView} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" testID="bagScreen.sections">
          <View style={bagScreenStyle.margin}>
            <BagAlerts />
            <BagEntryList />
            <BagGiftBoxCard giftBoxOBJ={cart?.giftBoxObject} editIconFN={editGiftBox} />
            <FreeGiftList />
          </View>
          <BagFreeSampleCarousel freeSampleData={record?.additionalBenefits} />
          <BagLirrasDiscount />
          {(cart?.entries?.length ?? 0) > 0 ? (
            <View style={bagScreenStyle.giftBoxPanel}>
              <BagGiftBoxAccordion
                beGiftBoxMsg={cart?.giftBoxObject?.giftBoxMsg}
                textInputRef={giftBoxMessageInput}
                showGiftBoxState={openGiftBoxPanels}
                setShowGiftBoxFN={toggleGiftBoxPanel}
                hasVirtualCard={cart?.giftBoxObject?.hasVirtualCard}
                scrollToTop={scrollToTop}
              />
            </View>
          ) : null}
          <Spacer height={Spacing.smallMedium} />
          <BagPromoCodeBox />
          <Spacer height={Spacing.smallMedium} />
          <View style={bagScreenStyle.margin}>
            <BagFreeShippingStrip />
            <Spacer height={Spacing.smallMedium} />
            <SaveForLaterSection />
            <OnlineServicesAccordion />
            <Spacer height={Spacing.smallMedium} />
          </View>
        </ScrollView>
        <CheckoutBar />
        <BagLoader />
      </View>
    </GlobalMessageContainer>
  );
}

/** The bag tab: the guest prompt, the checkout page, the error card, the empty bag or the filled bag. */
export function BagScreen() {
  const user = useSelector((state: RootState) => state.userData.user);
  const showCheckout = useSelector((state: RootState) => state.bag.showCheckoutWebView);
  const guestIsLoading = useSelector((state: RootState) => state.bag.guestIsLoading);
  // Strictly null, the mark of a failed read; undefined means the bag was never read and falls
  // through to the later checks. Selecting the boolean instead of the record also spares this
  // component a redraw at each change of the bag.
  const readFailed = useSelector((state: RootState) => state.bag.newBagState === null);
  const isEmpty = useSelector(emptyBagCondition);
  const signedIn = Boolean(user);

  // On mount and after every guest-bag replay; a sign-in starts its own read.
  useEffect(() => {
    // Nothing is read while the replay runs; when it ends the flag turns false, the effect runs
    // again and the reads go out. A guest gets none.
    if (signedIn && !guestIsLoading) {
      fetchBag();
      fetchSaveForLater();
    }
    // the user is read when the flag changes, not followed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [guestIsLoading]);

  return (
    <View style={bagScreenStyle.screen} testID="screen.Bag">
      {bagView(signedIn, showCheckout, readFailed, isEmpty)}
    </View>
  );
}

/**
 * The same two reads in the same order as the effect, called directly because a retry does not
 * change the flag the effect depends on.
 */
function readBagAgain() {
  fetchBag();
  fetchSaveForLater();
}

// First match wins.
function bagView(signedIn: boolean, showCheckout: boolean, readFailed: boolean, isEmpty: boolean) {
  // Comes before the others, so a guest sees the prompt even if the store still holds a bag or the
  // checkout flag.
  if (!signedIn) return <GuestAccessPrompt loginRoute="BagLogin" registerRoute="BagRegister" navTo="Bag" callingScreen="bag_guest" />;
  // Ahead of the error and empty checks, so a change of the bag during checkout does not take the
  // page away.
  if (showCheckout) return <CheckoutWebViewModal />;
  // a failed read would otherwise stay until the app comes back from the background
  if (readFailed) return <GenericErrorCard onRetry={readBagAgain} />;
  if (isEmpty) return <EmptyBagView />;
  // Mounted afresh whenever another view gives way to it, so the gift box panel starts closed
  // again.
  return <AssembledBag />;
}

const bagScreenStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  margin: { marginHorizontal: 15 },
  giftBoxPanel: { paddingHorizontal: Spacing.small },
});

export default BagScreen;
