import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface CollapsibleSectionProps {
  collapsed: boolean;
  /** ms of the open and close animation */
  collapseDuration: number;
  collapseComponentHeader?: ReactNode;
  collapseComponentBody: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A header that always shows over a body that opens and closes; the caller holds the state. */
export function CollapsibleSection({
  collapsed,
  collapseDuration,
  collapseComponentHeader,
  collapseComponentBody,
  containerStyle,
  testID = 'collapsibleSection',
}: CollapsibleSectionProps) {
  const openness = useRef(new Animated.Value(collapsed ? 0 : 1)).current;
  const [bodyHeight, setBodyHeight] = useState(0);

  useEffect(() => {
    // heights cannot be animated by the native driver
    const animation = Animated.timing(openness, { toValue: collapsed ? 0 : 1, duration: collapseDuration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [collapsed, collapseDuration, openness]);

  const onBodyLayout = ({ nativeEvent }: LayoutChangeEvent) => setBodyHeight(nativeEvent.layout.height);
  const height = openness.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });

  return (
    <View testID={testID} style={containerStyle}>
      {collapseComponentHeader}
      <Animated.View testID={`${testID}.body`} style={[collapsibleSectionStyle.window, { height }]} importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}>
        {/* laid out at its natural height whatever the window shows of it */}
        <View testID={`${testID}.content`} style={collapsibleSectionStyle.content} onLayout={onBodyLayout}>
          {collapseComponentBody}
        </View>
      </Animated.View>
    </View>
  );
}

const collapsibleSectionStyle = StyleSheet.create({
  window: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
