/*
 * Lays a blurred loader over its parent while a store flag is set and draws nothing otherwise.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectShowAbsoluteLoader } from '../../store/volatile/volatileSelectors';
import { BlurredLoader } from '../../ui/feedback/BlurredLoader';

/** Covers the web page while a page's add to the bag runs. */
export function AbsoluteLoader() {
  const shown = useSelector(selectShowAbsoluteLoader);
  if (!shown) return null;
  return (
    <View testID="absoluteLoader" style={absoluteLoaderStyle.layer}>
      <BlurredLoader />
    </View>
  );
}

/**
 * Zero on all four sides stretches the layer to the parent's edges.
 */
const absoluteLoaderStyle = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
