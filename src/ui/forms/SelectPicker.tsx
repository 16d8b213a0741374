import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getSvgIcon } from '../icons/getSvgIcon';
import { AppText } from '../text/AppText';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { IconSizes } from '../theme/IconSizes';
import { Spacing } from '../theme/Spacing';
import { fontFaces } from '../theme/fontFaces';

export type SelectPickerValue = string | number | undefined;

export interface SelectPickerItem<T extends SelectPickerValue = string> {
  key: string;
  /** The text in the list. */
  label: string;
  value: T;
}

export interface SelectPickerProps<T extends SelectPickerValue = string> {
  items: readonly SelectPickerItem<T>[];
  value: T;
  /** The text shown for the current value. */
  shownText: string;
  /** Colour of the shown text: the placeholder's grey while nothing is chosen. */
  shownTextColor?: string;
  /** The empty choice, first in the list; `color` is its text colour there. */
  placeholder: { label: string; value: T; color?: string };
  onValueChange: (value: T) => void;
  testID: string;
  /** Extra style of the closed field, for instance to spread it across the row. */
  fieldStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * A select picker that looks the same on every platform: the chosen entry as plain text with
 * an arrow, and a list that opens over the screen with the placeholder entry first.
 */
export function SelectPicker<T extends SelectPickerValue = string>({
  items,
  value,
  shownText,
  shownTextColor = Colors.black,
  placeholder,
  onValueChange,
  testID,
  fieldStyle,
  accessibilityLabel,
}: SelectPickerProps<T>) {
  const [isOpen, setIsOpen] = useState(false);
  const choose = (chosen: T) => {
    setIsOpen(false);
    onValueChange(chosen);
  };
  return (
    <>
      <Pressable
        testID={testID}
        onPress={() => setIsOpen(true)}
        style={[SelectPickerStyle.field, fieldStyle]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <AppText style={[SelectPickerStyle.shown, { color: shownTextColor }]}>{shownText}</AppText>
        <View style={SelectPickerStyle.icon}>{getSvgIcon('arrowDown', Colors.black, IconSizes.small)}</View>
      </Pressable>
      {isOpen ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setIsOpen(false)}>
          <Pressable style={SelectPickerStyle.backdrop} onPress={() => setIsOpen(false)} testID={`${testID}.backdrop`} />
          <SafeAreaView style={SelectPickerStyle.sheet} edges={['bottom']}>
            <ScrollView testID={`${testID}.list`}>
              <Pressable testID={`${testID}.placeholder`} onPress={() => choose(placeholder.value)} style={SelectPickerStyle.row}>
                <AppText style={[SelectPickerStyle.rowText, placeholder.color !== undefined && { color: placeholder.color }]}>{placeholder.label}</AppText>
              </Pressable>
              {items.map((item) => (
                <Pressable
                  key={item.key}
                  testID={`${testID}.item.${item.key}`}
                  onPress={() => choose(item.value)}
                  style={[SelectPickerStyle.row, item.value === value && SelectPickerStyle.chosenRow]}
                >
                  <AppText style={SelectPickerStyle.rowText}>{item.label}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </SafeAreaView>
        </Modal>
      ) : null}
    </>
  );
}

const SelectPickerStyle = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  shown: { fontFamily: fontFaces.regular, fontSize: FontSizes.paragraph },
  icon: { marginLeft: Spacing.xsmall },
  backdrop: { flex: 1, backgroundColor: Colors.alpha6 },
  sheet: { maxHeight: '50%', backgroundColor: Colors.white },
  row: { paddingVertical: Spacing.small, paddingHorizontal: Spacing.smallMedium },
  chosenRow: { backgroundColor: Colors.lightGray },
  rowText: { fontSize: FontSizes.paragraph, color: Colors.black },
});
