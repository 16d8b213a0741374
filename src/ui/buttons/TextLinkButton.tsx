/*
 * Draws a bold text over a thin line and recolours both as a touch starts and ends. One state
 * value and the appearance pick a single colour from a frozen table, and that colour goes to text
 * and line alike, so the two cannot drift apart. Press-in and press-out move the state, which
 * renders the link again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../text/AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

export type TextLinkState = 'normal' | 'pressed' | 'disabled';
export type TextLinkAppearance = 'REGULAR' | 'LIGHT';

/** Text and underline colour by state and appearance. */
export const textLinkColors: Readonly<Record<TextLinkState, Readonly<Record<TextLinkAppearance, string>>>> = Object.freeze({
  normal: Object.freeze({ REGULAR: Colors.pink, LIGHT: Colors.white }),
  pressed: Object.freeze({ REGULAR: Colors.darkPink, LIGHT: Colors.lightGray }),
  disabled: Object.freeze({ REGULAR: Colors.darkGray, LIGHT: Colors.darkGray }),
});

export interface TextLinkButtonProps {
  /** already translated */
  title: string;
  /**
   * Optional: without it the link still changes colour under a finger, but a press does nothing.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Replaces the default vertical margin instead of adding to it, so { marginTop: 2 } leaves no
   * bottom margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** the property keeps its historical spelling */
  appeareance?: TextLinkAppearance;
  /**
   * Also the stem of the inner IDs: "signUp" gives signUp.box, signUp.title and signUp.underline.
   */
  testID?: string;
}

/** An underlined bold text for secondary actions. */
export function TextLinkButton({
  title,
  onPress,
  disabled = false,
  containerStyle = textLinkButtonStyle.container,
  appeareance = 'REGULAR',
  testID = 'textLinkButton',
}: TextLinkButtonProps) {
  // taken from `disabled` once: every screen passes a constant
  const [state, setState] = useState<TextLinkState>(disabled ? 'disabled' : 'normal');
  // An appearance outside the table falls back to REGULAR; in state "pressed" that yields
  // Colors.darkPink.
  const color = textLinkColors[state][appeareance] ?? textLinkColors[state].REGULAR;
  return (
    <View testID={`${testID}.box`} style={[textLinkButtonStyle.box, containerStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="link"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onPress?.()}
        onPressIn={() => setState('pressed')}
        onPressOut={() => setState('normal')}
      >
        <AppText testID={`${testID}.title`} family="bold" style={{ color }}>
          {title}
        </AppText>
        <View testID={`${testID}.underline`} style={[textLinkButtonStyle.underline, { backgroundColor: color }]} />
      </Pressable>
    </View>
  );
}

/**
 * May stand below the component that uses it as a default value, since defaults are evaluated when
 * the component is called, after the module has run.
 */
const textLinkButtonStyle = StyleSheet.create({
  container: { marginVertical: Spacing.smallMedium },
  box: { alignItems: 'center', justifyContent: 'center' },
  underline: { height: 1, marginTop: Spacing.xsmall },
});
