/*
 * Draws one tab's icon cell, coloured by focus, with any children rendered after the icon so that
 * an overlay lies on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getSvgIcon } from '../../ui/icons/getSvgIcon';
import { Colors } from '../../ui/theme/Colors';

export interface TabBarIconProps {
  name: string;
  focused?: boolean;
  children?: ReactNode;
}

const ICON_SIZE = 20;

/** The tab's cell: a pink top line and pink icon while focused. */
export function TabBarIcon({ name, focused = false, children }: TabBarIconProps) {
  // Without focus the top line turns white instead of going away, so its width stays and the icon
  // does not move.
  return (
    <View testID={`tab.icon.${name}`} style={[TabBarIconStyle.cell, { borderTopColor: focused ? Colors.pink : Colors.white }]}>
      {getSvgIcon(name, focused ? Colors.pink : Colors.black, ICON_SIZE, ICON_SIZE)}
      {children}
    </View>
  );
}

const TabBarIconStyle = StyleSheet.create({
  cell: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderTopWidth: 1 },
});
