import { StyleSheet } from 'react-native';

/** Style sheet of the bottom panel modal. */
export const QDModalCustomStyle = StyleSheet.create({
  // the whole window; the panel sits at its foot
  wrapper: { flex: 1, flexDirection: 'column', justifyContent: 'flex-end' },
  darkOverlay: { flex: 1 },
  titleContainerStyle: { flexDirection: 'row', padding: 15 },
  modalContainerStyle: {},
  containerStyle: { flex: 1 },
});
