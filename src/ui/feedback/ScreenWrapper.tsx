import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectUiReadyState } from '../../store/volatile/volatileSelectors';
import { Colors } from '../theme/Colors';
import { BlurredLoader } from './BlurredLoader';

export interface ScreenWrapperProps {
  children?: ReactNode;
}

/**
 * The frame of the sign-in and registration screens: while a sign-in task runs (`uiReadyState` false)
 * the content stays mounted, keeps its state and takes no touches under the blurred loader.
 */
export function ScreenWrapper({ children }: ScreenWrapperProps) {
  const isReady = useSelector(selectUiReadyState) !== false;
  return (
    <View testID="screenWrapper" style={screenWrapperStyle.screen}>
      <View
        testID="screenWrapper.content"
        style={[screenWrapperStyle.content, !isReady && screenWrapperStyle.frozen]}
        accessibilityElementsHidden={!isReady}
        importantForAccessibility={isReady ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
      {isReady ? null : <BlurredLoader />}
    </View>
  );
}

const screenWrapperStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  frozen: { pointerEvents: 'none' },
});
