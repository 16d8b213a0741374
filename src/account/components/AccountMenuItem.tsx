/*
 * Draws one tappable row by configuring the shared ListItem and wrapping it in a box. The box
 * carries the background, the rounding and the gap to the next row, while the press handler, icons
 * and test id go to the ListItem.
 */
import { StyleSheet, View } from 'react-native';
import { Icons } from '../../ui/icons/Icons';
import { ListItem } from '../../ui/layout/ListItem';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { IconSizes } from '../../ui/theme/IconSizes';
import { Spacing } from '../../ui/theme/Spacing';

export interface AccountMenuItemProps {
  screenName: string;
  screenIcon?: string;
  onPressFN: () => void;
  /**
   * Takes away only the ListItem's vertical padding; the box keeps its horizontal padding either
   * way.
   */
  removePadding?: boolean;
  testID?: string;
}

/** A row of the account menus: icon, bold title and an arrow in a white rounded box. */
export function AccountMenuItem({ screenName, screenIcon, onPressFN, removePadding = false, testID = 'accountMenuItem' }: AccountMenuItemProps) {
  return (
    <View style={MyLumoListItemStyle.box}>
      <ListItem
        title={screenName}
        titleStyle={MyLumoListItemStyle.title}
        leftIcon={screenIcon}
        leftIconSize={IconSizes.large}
        rightIcon={Icons.list.ARROW_DX}
        rightIconFillColor={Colors.black}
        rightIconSize={IconSizes.xlarge}
        containerStyle={removePadding ? MyLumoListItemStyle.flat : undefined}
        onPress={onPressFN}
        testID={testID}
      />
    </View>
  );
}

/**
 * overflow: 'hidden' clips the row to the rounded corners; without it, content with square corners
 * could show past them.
 */
export const MyLumoListItemStyle = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: BorderRadii.medium, marginBottom: Spacing.small, paddingHorizontal: Spacing.small, overflow: 'hidden' },
  title: { fontSize: FontSizes.mediumParagraph },
  flat: { paddingVertical: 0 },
});
