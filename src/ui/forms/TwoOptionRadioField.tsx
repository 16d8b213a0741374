/*
 * Draws two radio options side by side that act as one choice, with an optional title, a hint and
 * an error. A tap is reported by the option that was hit and ends in choose, which writes both
 * flags and the main value and then tells the caller. The options are asked to hide their own
 * errors, and the error drawn below them is that of the main value.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n/translationService';
import { Spacing } from '../theme/Spacing';
import { FieldLabel } from './FieldLabel';
import type { FormProps } from './FormProps';
import { RadioField } from './RadioField';
import { renderFieldError } from './renderFieldError';
import { renderFieldHint } from './renderFieldHint';

export interface TwoOptionRadioFieldProps {
  formProps: FormProps;
  /**
   * Becomes true for the first option and false for the second. An error message has to be set on
   * this name to be drawn under the pair.
   */
  mainName: string;
  trueName: string;
  falseName: string;
  /**
   * Both option labels and the title pass through t() before they are drawn.
   */
  trueLabel: string;
  falseLabel: string;
  titleLabel?: string;
  editable?: boolean;
  showHint?: boolean;
  hintText?: string;
  /**
   * Called after the three writes; the formProps it gets are those of the drawing that was tapped.
   */
  onChangeFn?: (isTrueChosen: boolean, formProps: FormProps) => void;
}

/** A pair of options that fills three fields: each option's flag and the main one ("gender"). */
export function TwoOptionRadioField({
  formProps,
  mainName,
  trueName,
  falseName,
  trueLabel,
  falseLabel,
  titleLabel,
  editable = true,
  showHint = false,
  hintText = '',
  onChangeFn,
}: TwoOptionRadioFieldProps) {
  // Runs after the option's own toggle, so tapping the chosen option leaves it chosen.
  const choose = (isTrueChosen: boolean) => {
    // Fixed values are written instead of flipping the old ones, so the result does not depend on
    // what was chosen before: choose(false) on the gender fields gives genderMale true,
    // genderFemale false and gender false.
    formProps.setFieldValue(isTrueChosen ? trueName : falseName, true);
    formProps.setFieldValue(isTrueChosen ? falseName : trueName, false);
    formProps.setFieldValue(mainName, isTrueChosen);
    onChangeFn?.(isTrueChosen, formProps);
  };
  return (
    <View>
      {titleLabel !== undefined ? <FieldLabel label={t(titleLabel)} isFieldRequired /> : null}
      <View style={TwoOptionRadioFieldStyle.row}>
        <RadioField
          name={trueName}
          formProps={formProps}
          titleLabel={t(trueLabel)}
          textAlignment="center"
          isDisabled={!editable}
          hideError
          onChangeFn={() => choose(true)}
        />
        <View style={TwoOptionRadioFieldStyle.gap} />
        <RadioField
          name={falseName}
          formProps={formProps}
          titleLabel={t(falseLabel)}
          textAlignment="center"
          isDisabled={!editable}
          hideError
          onChangeFn={() => choose(false)}
        />
      </View>
      {renderFieldHint(showHint, hintText)}
      {renderFieldError(formProps, mainName)}
    </View>
  );
}

const TwoOptionRadioFieldStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: Spacing.small },
});
