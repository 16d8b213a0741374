/*
 * Shows the button and keeps the flag that opens and closes the try-it-on page. A press logs the
 * start, raises the flag and asks for the camera; the page lowers the flag through onCloseFN.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { analyticsLogEvent } from '../../engagement/analytics/analyticsEvents';
import { ANDROID_CAMERA_PERMISSION, askAndroidPermission } from '../../platform/cameraPermission';
import { AppButton } from '../../ui/buttons/AppButton';
import { AppButtonType } from '../../ui/buttons/appButtonLooks';
import { Metrics } from '../../ui/theme/Metrics';
import { TryItOnWebView } from './TryItOnWebView';

export interface TryItOnButtonProps {
  tryItOnSku: string;
}

/** Opens the try-it-on page of the chosen shade; the page uses the camera, so Android asks for it. */
export function TryItOnButton({ tryItOnSku }: TryItOnButtonProps) {
  // TryItOnWebView stays mounted whatever this flag says; the flag only reaches it as showTryItOn.
  const [showTryItOn, setShowTryItOn] = useState(false);
  const press = () => {
    analyticsLogEvent({ event_name: 'try_it_on', try_it_on: 'start' });
    setShowTryItOn(true);
    // the page opens whatever the answer
    askAndroidPermission(ANDROID_CAMERA_PERMISSION);
  };
  return (
    <View>
      <View style={tryItOnButtonStyle.box}>
        <AppButton type={AppButtonType.HOVER} title="Try it On" onPress={press} testID="tryItOnButton" />
      </View>
      <TryItOnWebView tryItOnSku={tryItOnSku} showTryItOn={showTryItOn} onCloseFN={() => setShowTryItOn(false)} />
    </View>
  );
}

/**
 * The width is worked out once, when the module loads, so it does not follow a later change of
 * window size.
 */
const tryItOnButtonStyle = StyleSheet.create({
  box: { width: Metrics.window.width / 2 },
});
