/*
 * Draws a press target with the current text and, while open, a modal list of choices. The caller
 * owns the value: choosing a row closes the list and reports that row's value through
 * onValueChange, and a new text appears when the caller passes new props. The only state kept here
 * is whether the list is open. A press on the backdrop or a system close request shuts it without
 * a report.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getSvgIcon } from '../icons/getSvgIcon';
import { AppText } from '../text/AppText';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { IconSizes } from '../theme/IconSizes';
import { Spacing } from '../theme/Spacing';

export interface DialCodePickerItem {
  /**
   * Must be unique in the list: it is the React key of the row and part of its test ID.
   */
  key: string;
  /** The text in the list. */
  label: string;
  /**
   * Passed to onValueChange, and compared with the current value to mark the chosen row.
   */
  value: string;
}

export interface DialCodePickerProps {
  items: readonly DialCodePickerItem[];
  /**
   * Marks the matching row only; the text on the field comes from shownText. A value that no item
   * has leaves all rows unmarked.
   */
  value: string;
  /** The text shown for the current value. */
  shownText: string;
  /**
   * Drawn as a row of its own above the items; it is not marked, even when its value is the
   * current one.
   */
  placeholder: { label: string; value: string };
  /**
   * Called for every row pressed, also when its value is already the current one.
   */
  onValueChange: (value: string) => void;
  testID: string;
}

/**
 * A select picker that looks the same on every platform: the chosen dial code as plain text with
 * an arrow, and a list that opens over the screen with the placeholder entry first.
 */
export function DialCodePicker({ items, value, shownText, placeholder, onValueChange, testID }: DialCodePickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const choose = (chosen: string) => {
    setIsOpen(false);
    onValueChange(chosen);
  };
  return (
    <>
      <Pressable testID={testID} onPress={() => setIsOpen(true)} style={DialCodePickerStyle.field} accessibilityRole="button">
        <AppText style={DialCodePickerStyle.shown}>{shownText}</AppText>
        <View style={DialCodePickerStyle.icon}>{getSvgIcon('arrowDown', Colors.black, IconSizes.small)}</View>
      </Pressable>
      {isOpen ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setIsOpen(false)}>
          <Pressable style={DialCodePickerStyle.backdrop} onPress={() => setIsOpen(false)} testID={`${testID}.backdrop`} />
          <SafeAreaView style={DialCodePickerStyle.sheet} edges={['bottom']}>
            <ScrollView testID={`${testID}.list`}>
              <Pressable testID={`${testID}.placeholder`} onPress={() => choose(placeholder.value)} style={DialCodePickerStyle.row}>
                <AppText style={DialCodePickerStyle.rowText}>{placeholder.label}</AppText>
              </Pressable>
              {items.map((item) => (
                <Pressable
                  key={item.key}
                  testID={`${testID}.item.${item.key}`}
                  onPress={() => choose(item.value)}
                  style={[DialCodePickerStyle.row, item.value === value && DialCodePickerStyle.chosenRow]}
                >
                  <AppText style={DialCodePickerStyle.rowText}>{item.label}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </SafeAreaView>
        </Modal>
      ) : null}
    </>
  );
}

const DialCodePickerStyle = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  shown: { fontSize: FontSizes.paragraph, color: Colors.black },
  icon: { marginLeft: Spacing.xsmall },
  backdrop: { flex: 1, backgroundColor: Colors.alpha6 },
  sheet: { maxHeight: '50%', backgroundColor: Colors.white },
  row: { paddingVertical: Spacing.small, paddingHorizontal: Spacing.smallMedium },
  chosenRow: { backgroundColor: Colors.lightGray },
  rowText: { fontSize: FontSizes.paragraph, color: Colors.black },
});
