/*
 * Lays out category pictures as tiles with captions, either two to a row or one across the full
 * width. The frames set the height from the width, and the picture fills its frame.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../../ui/theme/Spacing';

/** Width to height of a tile's frame. */
export const HALF_TILE_RATIO = 1;
/**
 * Twice as wide as high, so a frame 360 wide is 180 high.
 */
export const FULL_TILE_RATIO = 2;

/**
 * The two ratios keep both kinds of tile nearly equal in height: half the width at 1 and the full
 * width at 2 differ only by the padding.
 */
export const categoryImageListStyle = StyleSheet.create({
  content: { padding: Spacing.xsmall },
  row: { flexDirection: 'row' },
  halfTile: { width: '50%', padding: Spacing.xsmall },
  fullTile: { width: '100%', padding: Spacing.xsmall },
  halfFrame: { width: '100%', aspectRatio: HALF_TILE_RATIO, overflow: 'hidden' },
  fullFrame: { width: '100%', aspectRatio: FULL_TILE_RATIO, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  halfCaption: { fontSize: 16, textAlign: 'center', marginTop: Spacing.xsmall },
  fullCaption: { fontSize: 24, textAlign: 'center', marginTop: Spacing.xsmall },
  button: { margin: Spacing.small },
});

export const BUTTON_HEIGHT = 32;
