/*
 * Draws the privacy heading, an optional disclaimer and one checkbox for each entry of a fixed
 * table, all bound to the form passed in by the caller. It keeps no state: ticks live in the form
 * values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n/translationService';
import { CheckboxField } from '../../ui/forms/CheckboxField';
import type { FormProps } from '../../ui/forms/FormProps';
import { AppText } from '../../ui/text/AppText';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';

/**
 * Pairs of form value name and translation key, drawn in this order. The name also serves as the
 * React key, so it must be unique, and it must match the name the form's values use.
 */
const CONSENTS = [
  ['newsletterFlag', 'register.box1'],
  ['profilationFlag', 'register.flagProfilation'],
  ['thirdPartiesFlag', 'register.box2'],
] as const;

export interface ConsentCheckboxesProps {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  formProps: FormProps<any>;
  /** drawn between the heading and the boxes */
  disclaimer?: ReactNode;
}

/** The privacy heading and the marketing, profiling and third-party consent boxes. */
export function ConsentCheckboxes({ formProps, disclaimer }: ConsentCheckboxesProps) {
  return (
    <View>
      <AppText accessibilityRole="header" style={consentStyle.heading}>
        {t('register.privacySettings.title')}
      </AppText>
      {disclaimer}
      {CONSENTS.map(([name, description]) => (
        <CheckboxField key={name} name={name} formProps={formProps} titleLabel="" descriptionLabel={t(description)} />
      ))}
    </View>
  );
}

/**
 * Only the heading is styled here; the disclaimer arrives already styled by the caller.
 */
const consentStyle = StyleSheet.create({
  heading: { fontSize: FontSizes.paragraph, marginBottom: Spacing.small },
});
