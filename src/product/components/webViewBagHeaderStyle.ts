import { StyleSheet } from 'react-native';
import type { NativeOs } from '../../platform/osInfo';
import { Colors } from '../../ui/theme/Colors';

const BAR_HEIGHT: Readonly<Record<string, number>> = Object.freeze({ ios: 44, android: 40 });
const OTHER_BAR_HEIGHT = 64;

/** The black bar of the add-to-bag web views; on iOS its content sits below the status bar. */
export function webViewBagHeaderStyle(os: NativeOs, statusBar: number) {
  return StyleSheet.create({
    containerStyle: {
      width: '100%',
      backgroundColor: Colors.black,
      height: (BAR_HEIGHT[os] ?? OTHER_BAR_HEIGHT) + statusBar,
      paddingTop: os === 'ios' ? statusBar : 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    titleStyle: { color: Colors.white, textAlign: 'center', flex: 1 },
  });
}
