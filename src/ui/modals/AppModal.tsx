import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { appConfig } from '../../app/config/appConfig';
import { t } from '../../i18n/translationService';
import { Icons } from '../icons/Icons';
import { AppText } from '../text/AppText';
import { PaddedContainer } from '../text/PaddedContainer';
import { Colors } from '../theme/Colors';
import { KeyboardBarHost } from '../forms/KeyboardRoot';

export interface AppModalProps {
  visible?: boolean;
  /** called by the close icon */
  onCloseFn?: () => void;
  animationType?: ModalProps['animationType'];
  isTransparent?: boolean;
  backgroundColor?: string;
  showTopMenu?: boolean;
  /** drawn in place of the top menu when `showTopMenu` is false */
  customHeader?: ReactElement;
  showTitle?: boolean;
  title?: string;
  /** names the dialog for a screen reader when the title is blank */
  accessibilityLabel?: string;
  titleColor?: string;
  titleFontSize?: number;
  iconColor?: string;
  divider?: boolean;
  modalTitleStyle?: StyleProp<ViewStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const doNothing = () => undefined;

const CLOSE_ICON_SIZE = 16;

/**
 * A full-screen modal: a top menu with title and close icon, or the caller's header, over a
 * body. The device back button does not close it; only the caller does, through `visible`.
 */
export function AppModal({
  visible = false,
  onCloseFn = doNothing,
  animationType = 'slide',
  isTransparent = true,
  backgroundColor = 'transparent',
  showTopMenu = true,
  customHeader,
  showTitle = false,
  title,
  accessibilityLabel,
  titleColor = Colors.black,
  titleFontSize,
  iconColor = Colors.black,
  divider = false,
  modalTitleStyle = {},
  modalContainerStyle = {},
  testID = 'appModal',
  children,
}: AppModalProps) {
  // The window follows `visible` one drawing pass later.
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(visible), [visible]);

  return (
    // the dialog is named by its title, for a screen reader; a blank title names nothing
    <Modal animationType={animationType} transparent={isTransparent} visible={shown} accessibilityLabel={title?.trim() ? title : accessibilityLabel}>
      <View style={appModalStyle.mainContainer} testID={testID}>
        {showTopMenu ? (
          <PaddedContainer style={[modalTitleStyle, { backgroundColor }]}>
            <View style={appModalStyle.topMenuContainer} testID={`${testID}.topMenu`}>
              <View style={appModalStyle.innerContainer}>
                {/* as wide as the close icon, so the title centres on the screen as the headers' titles do */}
                <View style={appModalStyle.iconRoom} />
                <View style={appModalStyle.titleWrapper}>
                  <AppText family="bold" style={{ color: titleColor, fontSize: titleFontSize }} testID={`${testID}.title`}>
                    {showTitle ? title : ''}
                  </AppText>
                </View>
                <TouchableOpacity
                  onPress={onCloseFn}
                  accessibilityRole="button"
                  accessibilityLabel={t('generic.notifyMessage.close')}
                  hitSlop={appModalStyle.hitSlop}
                  testID={`${testID}.close`}
                >
                  {Icons.getSvgIcon('close', iconColor, CLOSE_ICON_SIZE)}
                </TouchableOpacity>
              </View>
            </View>
            {divider ? <View style={appModalStyle.divider} testID={`${testID}.divider`} /> : null}
          </PaddedContainer>
        ) : (
          (customHeader ?? null)
        )}
        <View style={[appModalStyle.modalContainer, modalContainerStyle, { backgroundColor }]}>{children}</View>
        <KeyboardBarHost />
      </View>
    </Modal>
  );
}

export const appModalStyle = StyleSheet.create({
  topMenuContainer: { height: appConfig.header.height, justifyContent: 'flex-end', paddingBottom: 10 },
  innerContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconRoom: { width: CLOSE_ICON_SIZE },
  titleWrapper: { flex: 1, alignItems: 'center' },
  hitSlop: { top: 10, right: 10, bottom: 10, left: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  modalContainer: { flex: 1 },
  mainContainer: { flex: 1 },
});
