/*
 * Lays out a titled white sheet and leaves the window, backdrop and slide animation to
 * `SlideUpSheet`. It holds no state: presses only call the caller's functions, and the sheet stays
 * open until the caller changes `isVisible`. The close icon calls `closeFn`, while a backdrop tap
 * takes `onBackdropPress` when there is one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n/translationService';
import { IconButton } from '../buttons/IconButton';
import { AppText } from '../text/AppText';
import { PaddedContainer } from '../text/PaddedContainer';
import { Colors } from '../theme/Colors';
import { IconSizes } from '../theme/IconSizes';
import { Spacing } from '../theme/Spacing';
import { fontFaces } from '../theme/fontFaces';
import { SlideUpSheet } from './SlideUpSheet';

export interface BottomSheetModalProps {
  /**
   * Passed straight to the window; a `closeFn` that leaves it true leaves the sheet on screen.
   */
  isVisible: boolean;
  /** called by the close icon */
  closeFn: () => void;
  /** called by a tap on the backdrop; `closeFn` when not given */
  onBackdropPress?: () => void;
  /**
   * Also names the whole window for screen readers.
   */
  title?: string;
  /** names the sheet, its close icon and its backdrop ("<id>.close", "<id>.backdrop") */
  testID?: string;
  /**
   * Drawn directly under the divider without padding, so the content brings its own margins.
   */
  children: ReactNode;
}

/**
 * Widens the touch area of the close icon by 10 on each side without changing the layout.
 */
const HIT_SLOP = Object.freeze({ top: 10, right: 10, bottom: 10, left: 10 });

/** A white sheet rising from the bottom edge with a title, a close icon and a divider. */
export function BottomSheetModal({ isVisible, closeFn, onBackdropPress, title, testID, children }: BottomSheetModalProps) {
  // Without a `testID` the backdrop id is passed as undefined, which lets the default of
  // `SlideUpSheet`, "slideUpSheet.backdrop", apply.
  return (
    <SlideUpSheet isVisible={isVisible} onBackdropPress={onBackdropPress ?? closeFn} backdropColor="black" backdropOpacity={0.5} style={bottomSheetModalStyle.placement}
      backdropTestID={testID ? `${testID}.backdrop` : undefined}
      accessibilityLabel={title}
    >
      <View style={bottomSheetModalStyle.sheet} testID={testID ?? 'bottomSheetModal'}>
        <PaddedContainer style={bottomSheetModalStyle.header}>
          <AppText style={bottomSheetModalStyle.title}>{title}</AppText>
          <IconButton
            name="close"
            accessibilityLabel={t('generic.notifyMessage.close')}
            color={Colors.black}
            height={IconSizes.medium}
            hitSlopIcon={HIT_SLOP}
            onPress={closeFn}
            testID={`${testID ?? 'bottomSheetModal'}.close`}
          />
        </PaddedContainer>
        <View style={bottomSheetModalStyle.bound} />
        {children}
      </View>
    </SlideUpSheet>
  );
}

/**
 * The sheet's height is fixed at 300 whatever its content. In the header `flex: 1` gives the title
 * all the spare width, which keeps the icon at the right edge.
 */
export const bottomSheetModalStyle = StyleSheet.create({
  placement: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: Colors.white, height: 300 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.small },
  title: { flex: 1, marginRight: Spacing.medium, fontFamily: fontFaces.bold },
  bound: { height: 1, width: '100%', backgroundColor: Colors.darkGray },
});
