/*
 * Draws the header's bag button with a pulsing marker on top: a dot for a guest bag, a number for
 * a server bag, or nothing. The marker comes from the store through headerBagMarker, and the same
 * value feeds both the drawing and the button's spoken label. The icon and the count badge share
 * one press handler.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { fontFaces } from '../../ui/theme/fontFaces';
import { bagAccessibilityLabel } from '../bagAccessibilityLabel';
import { headerBagMarker, sameMarker } from '../bagMarker';
import { headerIconLabel } from './headerIconLabels';
import { HeaderIconButton } from './HeaderIconButton';
import { useBagPulse } from './useBagPulse';

export interface HeaderBagIconProps {
  name: string;
  /**
   * Called with the icon's name and the handler itself as second argument.
   */
  onPress: (name: string, onPress: HeaderBagIconProps['onPress']) => void;
  color?: string;
}

/**
 * The hook sits in its own component so that it runs only while a dot or badge is mounted. The
 * scale comes last in the style array and would override a transform in style.
 */
function Pulse({ children, style, testID }: { children?: ReactNode; style: object; testID: string }) {
  const scale = useBagPulse();
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

export function HeaderBagIcon({ name, onPress, color = Colors.white }: HeaderBagIconProps) {
  // The selector builds a new object for each count, so sameMarker compares by value: two markers
  // with count 3 are equal and cause no new render.
  const marker = useSelector(headerBagMarker, sameMarker);
  const press = () => onPress(name, onPress);
  return (
    <View>
      <HeaderIconButton name={name} color={color} onPress={press} accessibilityLabel={bagAccessibilityLabel(marker, headerIconLabel(name))} />
      {marker.kind === 'dot' ? <Pulse testID="header.bagDot" style={HeaderBagIconStyle.dot} /> : null}
      {marker.kind === 'count' ? (
        // the icon's button already says the count: the badge is a larger touch area, not a second button
        <Pressable
          testID="header.bagBadge"
          style={HeaderBagIconStyle.badgeArea}
          onPress={press}
          accessible={false}
          focusable={false}
          aria-hidden
        >
          <Pulse testID="header.bagBadgePulse" style={HeaderBagIconStyle.badge}>
            <AppText style={HeaderBagIconStyle.count}>{String(marker.count)}</AppText>
          </Pulse>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The badge overhangs the icon by 5 at the top, which is why it needs its own press area.
 */
const HeaderBagIconStyle = StyleSheet.create({
  dot: { position: 'absolute', top: 0, right: 10, width: 10, height: 10, borderRadius: 10, backgroundColor: Colors.pink },
  badgeArea: { position: 'absolute', top: -5, right: 7 },
  badge: { width: 18, height: 18, borderRadius: 18, backgroundColor: Colors.pink, alignItems: 'center', justifyContent: 'center' },
  count: { color: Colors.white, fontFamily: fontFaces.bold, fontSize: FontSizes.smallCaption, textAlign: 'center' },
});
