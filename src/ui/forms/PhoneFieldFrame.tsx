/*
 * Lays out what surrounds a phone input: an optional label above, the caller's children in a row,
 * then the feedback bar, hint and error. It holds no state; the bar and the error are worked out
 * from the form props and the field name, and the focus is passed in by the field that owns the
 * input.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n/translationService';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FieldFeedbackBar } from './FieldFeedbackBar';
import { FieldLabel } from './FieldLabel';
import type { FormProps } from './FormProps';
import { renderFieldError } from './renderFieldError';
import { renderFieldHint } from './renderFieldHint';

export interface PhoneFieldFrameProps {
  formProps: FormProps;
  /**
   * The form key under which the feedback bar and the error look up their state.
   */
  mainName: string;
  label?: string;
  isFieldRequired?: boolean;
  showHint?: boolean;
  hintText?: string;
  /** the number input holds the focus */
  focused?: boolean;
  children: ReactNode;
}

/** Label, the picker-and-number row, feedback bar, hint and error shared by both phone fields. */
export function PhoneFieldFrame({ formProps, mainName, label, isFieldRequired = false, showHint = false, hintText = '', focused = false, children }: PhoneFieldFrameProps) {
  // Only an undefined label is left out; an empty string still goes through t and draws a label.
  return (
    <View>
      {label !== undefined ? <FieldLabel label={t(label)} isFieldRequired={isFieldRequired} /> : null}
      <View style={PhoneFieldFrameStyle.row}>{children}</View>
      <View style={PhoneFieldFrameStyle.smallGap} />
      <FieldFeedbackBar formProps={formProps} fieldName={mainName} focused={focused} />
      {renderFieldHint(showHint, hintText)}
      {renderFieldError(formProps, mainName)}
      <View style={PhoneFieldFrameStyle.largeGap} />
    </View>
  );
}

/** The thin line between the dial code and the number. */
export function PhoneDivider() {
  return <View style={PhoneFieldFrameStyle.divider} />;
}

/**
 * The divider has no height of its own: it stretches to the height of the row it stands in.
 */
const PhoneFieldFrameStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  smallGap: { height: Spacing.xsmall },
  largeGap: { height: Spacing.medium },
  divider: { width: 1.5, alignSelf: 'stretch', backgroundColor: Colors.gray },
});
