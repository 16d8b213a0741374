/*
 * Shows a yes-no choice as a tappable header above a collapsible group of fields. The component
 * keeps its own on and collapsed state for drawing and copies the choice into the form under
 * `name` on each tap. The copy goes one way: a value changed in the form elsewhere does not move
 * the dot or open the section.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { FormProps } from '../../ui/forms/FormProps';
import { RadioDot } from '../../ui/forms/RadioDot';
import { getSvgIcon } from '../../ui/icons/getSvgIcon';
import { Icons } from '../../ui/icons/Icons';
import { CollapsibleSection } from '../../ui/layout/CollapsibleSection';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { IconSizes } from '../../ui/theme/IconSizes';
import { Spacing } from '../../ui/theme/Spacing';

export const CONDITIONAL_SECTION_DURATION = 600;

export interface ConditionalFormFieldRadioProps {
  /**
   * Serves as the form key and as part of the test ids, so two of these on one screen need
   * different names.
   */
  name: string;
  formProps: FormProps;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Read only on the first draw and not written to the form, so the form needs its own matching
   * starting value.
   */
  defaultValue?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  collapseContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Called on taps only, not for the starting value.
   */
  onChange?: (value: boolean) => void;
  children?: ReactNode;
}

/** A yes-no form value in a tappable header; its fields show only while it is on. */
export function ConditionalFormFieldRadio({
  name,
  formProps,
  title,
  titleStyle,
  defaultValue = false,
  containerStyle,
  collapseContainerStyle,
  onChange,
  children,
}: ConditionalFormFieldRadioProps) {
  const [isOn, setIsOn] = useState(defaultValue);
  // starts closed whatever the starting value
  const [collapsed, setCollapsed] = useState(true);

  // Works out the new value once and gives it to the state, the form and the callback, so they
  // agree. From off, `next` is true: the dot fills, `collapsed` becomes false and the form gets
  // true. The callback runs last, after the form was told. Despite the radio role, a second tap
  // turns the choice off again.
  const flip = () => {
    const next = !isOn;
    setIsOn(next);
    setCollapsed(!next);
    formProps.setFieldValue(name, next);
    onChange?.(next);
  };

  return (
    <CollapsibleSection
      testID={`conditionalField.${name}`}
      collapsed={collapsed}
      collapseDuration={CONDITIONAL_SECTION_DURATION}
      containerStyle={collapseContainerStyle}
      collapseComponentHeader={
        <Pressable
          testID={`conditionalField.${name}.header`}
          onPress={flip}
          style={[conditionalFormFieldRadioStyle.header, containerStyle]}
          accessibilityRole="radio"
          accessibilityState={{ checked: isOn }}
          aria-checked={isOn}
          accessibilityLabel={title}
        >
          <View style={conditionalFormFieldRadioStyle.iconCircle}>{getSvgIcon(Icons.list.GIFT, Colors.pink, IconSizes.large)}</View>
          <AppText family="bold" style={[conditionalFormFieldRadioStyle.title, titleStyle]}>
            {title}
          </AppText>
          <RadioDot isSelected={isOn} size={18} dotSize={14} ringColor={Colors.gray} dotColor={Colors.green} />
        </Pressable>
      }
      collapseComponentBody={<View style={conditionalFormFieldRadioStyle.body}>{children}</View>}
    />
  );
}

/**
 * A radius of 18 is half of the 36 side, which makes the icon frame a circle; `flex: 1` on the
 * title pushes the dot to the far edge.
 */
const conditionalFormFieldRadioStyle = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.small },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.small,
  },
  title: { flex: 1, color: Colors.black },
  body: { paddingTop: Spacing.small },
});
