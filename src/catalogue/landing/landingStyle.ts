/*
 * Styles for a white full-size page and its centred loading state with a 50 by 50 loader.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';

export const landingStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  loader: { height: 50, width: 50 },
});
