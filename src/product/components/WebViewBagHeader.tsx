/*
 * Lays out an exit icon, an upper-cased title and a bag icon in one bar styled for the platform.
 * It only passes presses on; closing the page or moving to the bag is left to the caller.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { HeaderBagIcon } from '../../navigation/header/HeaderBagIcon';
import { HeaderIconButton } from '../../navigation/header/HeaderIconButton';
import { nativeOs, statusBarHeight } from '../../platform/osInfo';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { webViewBagHeaderStyle } from './webViewBagHeaderStyle';

export interface WebViewBagHeaderProps {
  title?: string;
  leftIconFN?: () => void;
  bagIconFN: () => void;
}

/**
 * Lets the exit icon be pressed without effect when no leftIconFN is given.
 */
const doNothing = () => undefined;

/** Exit, title and the bag with its badge: the header of the web pages that add to the bag. */
export function WebViewBagHeader({ title = '', leftIconFN = doNothing, bagIconFN }: WebViewBagHeaderProps) {
  // The system and the status bar height are read once per mount, and the style is reused for
  // later renders.
  const style = useMemo(() => webViewBagHeaderStyle(nativeOs(), statusBarHeight()), []);
  return (
    <View style={style.containerStyle} testID="webViewBagHeader">
      <HeaderIconButton name="exit" color={Colors.pink} onPress={leftIconFN} />
      <AppText family="bold" style={style.titleStyle} accessibilityRole="header" testID="webViewBagHeader.title">
        {title.toUpperCase()}
      </AppText>
      <HeaderBagIcon name="bag" color={Colors.white} onPress={() => bagIconFN()} />
    </View>
  );
}
