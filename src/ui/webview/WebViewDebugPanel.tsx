import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/reducers';
import { AppText } from '../text/AppText';
import { Spacer } from '../text/Spacer';
import { Colors } from '../theme/Colors';
import { loggableHeaders, type WebViewHeaders } from './webViewHeaders';

export interface WebViewDebugPanelProps {
  uri: string;
  headers: WebViewHeaders;
}

/** Development builds: what the page was asked with. Never the token or the cookies' text. */
export function WebViewDebugPanel({ uri, headers }: WebViewDebugPanelProps) {
  const hasCookies = useSelector((state: RootState) => Boolean(state.userData.loggedUserCookies));
  const rows: [string, string][] = [
    ['URL', uri.replace('www2', 'www')],
    ['COOKIE', hasCookies ? 'logged-user cookies stored' : 'no logged-user cookies'],
    ['HEADERS', JSON.stringify(loggableHeaders(headers))],
  ];
  return (
    <View style={debugPanelStyle.panel} testID="webViewHost.debug">
      <AppText family="bold" style={debugPanelStyle.heading}>
        DEBUG INFO
      </AppText>
      {rows.map(([label, value]) => (
        <View key={label}>
          <AppText family="bold">{label}</AppText>
          <AppText testID={`webViewHost.debug.${label}`}>{value}</AppText>
          <Spacer height={10} />
        </View>
      ))}
    </View>
  );
}

const debugPanelStyle = StyleSheet.create({
  panel: { backgroundColor: Colors.ecoGreenBackground },
  heading: { textAlign: 'center', color: Colors.green },
});
