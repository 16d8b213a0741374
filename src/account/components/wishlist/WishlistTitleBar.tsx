/*
 * Shows the wishlist's name as a header with an edit icon that opens the name form in rename mode.
 * A local flag holds whether the form is open. After a successful rename the details are read
 * again and the form closes; the bar keeps no copy of the name, so the new one appears once the
 * owner passes it in.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../i18n/useTranslations';
import { ScreenIds } from '../../../navigation/ScreenIds';
import { IconButton } from '../../../ui/buttons/IconButton';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { WishlistFormModal } from './WishlistFormModal';

export interface WishlistTitleBarProps {
  wishlistName: string;
  wishlistCode: string;
  refetchDetails: () => unknown;
}

/**
 * Makes the 20 by 20 edit icon answer to touches over 44 by 44.
 */
const EDIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The wishlist's name with the way to rename it. */
export function WishlistTitleBar({ wishlistName, wishlistCode, refetchDetails }: WishlistTitleBarProps) {
  const { t } = useTranslations();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // Dark status bar content applies only while the form is open; React Native returns to the
  // earlier style when this element unmounts.
  return (
    <View style={titleBarStyle.bar} testID="wishlistTitleBar">
      {open ? <StatusBar barStyle="dark-content" /> : null}
      <AppText family="bold" accessibilityRole="header" style={titleBarStyle.name} testID="wishlistTitleBar.name">
        {` ${wishlistName}`}
      </AppText>
      <IconButton
        name="edit"
        color={Colors.black}
        width={20}
        height={20}
        hitSlopIcon={EDIT_SLOP}
        accessibilityLabel={t('wishlist.editWishlist')}
        onPress={() => setOpen(true)}
        testID="wishlistTitleBar.edit"
      />
      <WishlistFormModal
        overlayVisible={open}
        closeOverlayFN={close}
        title={t('wishlist.editWishlist')}
        wishlistName={wishlistName}
        isEditMode
        wishlistCode={wishlistCode}
        fromScreen={ScreenIds.WISH_LIST_DETAIL_SCREEN}
        onSuccessFN={() => {
          // The read is started but not awaited, so the form closes at once and the old name may
          // stand until the answer arrives.
          void refetchDetails();
          close();
        }}
      />
    </View>
  );
}

const titleBarStyle = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: Spacing.small },
  name: { flex: 1, fontSize: FontSizes.mediumParagraph },
});
