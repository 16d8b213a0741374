/*
 * Draws a horizontal bar of text buttons from a list, with thin dividing lines. It keeps no state:
 * a press goes straight to the handler supplied with the button. Without a list, only the empty
 * bar with its top border remains.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';

export interface TextButton {
  /**
   * An inactive button still uses up its index. With the second of three inactive, the others keep
   * the testIDs `textButtonBar.0` and `textButtonBar.2`, with divider 0 between them.
   */
  active: boolean;
  /**
   * Forms the React key together with the index, so buttons with equal or missing labels remain
   * distinct.
   */
  label?: string;
  onPress?: () => void;
}

export interface TextButtonBarProps {
  buttons?: readonly TextButton[];
}

/** A row of text buttons sharing the width; an inactive one draws nothing. */
export function TextButtonBar({ buttons = [] }: TextButtonBarProps) {
  return (
    <View style={textButtonBarStyle.bar} testID="textButtonBar">
      {buttons.map((button, index) =>
        button.active ? (
          <Fragment key={`${button.label ?? ''}.${index}`}>
            <View style={textButtonBarStyle.slot}>
              <Pressable style={textButtonBarStyle.touch} onPress={button.onPress} accessibilityRole="button" testID={`textButtonBar.${index}`}>
                <AppText family="bold" style={textButtonBarStyle.label}>
                  {button.label}
                </AppText>
              </Pressable>
            </View>
            {index < buttons.length - 1 ? <View style={textButtonBarStyle.divider} testID={`textButtonBar.divider.${index}`} /> : null}
          </Fragment>
        ) : null,
      )}
    </View>
  );
}

/**
 * The slots stretch to share the bar equally, while the pressable area inside each has a fixed
 * size and is centred.
 */
const textButtonBarStyle = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: Colors.lightGray },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  touch: { width: 163, height: 52, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: FontSizes.smallParagraph, color: Colors.black, textAlign: 'center' },
  divider: { width: 1, height: '90%', backgroundColor: Colors.lightGray },
});
