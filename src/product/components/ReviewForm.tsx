/*
 * Collects a review for one product and hands it to a saga as a single create action. FormWrapper
 * owns the values and checks them against the schema, and its render function passes formProps to
 * the rating stars, the text fields and the submit button. On submit the form values are renamed
 * to the payload's shorter keys and joined with the SKU and a success callback. The form doesn't
 * close itself: backButtonFn runs from the back button, or from the alert that the callback opens.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import * as yup from 'yup';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import { showNativeAlert } from '../../platform/nativeAlert';
import { AppButton } from '../../ui/buttons/AppButton';
import { FormSubmitButton } from '../../ui/buttons/FormSubmitButton';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { FormScrollContainer } from '../../ui/forms/FormScrollContainer';
import { FormWrapper } from '../../ui/forms/FormWrapper';
import { KeyboardGroup } from '../../ui/forms/KeyboardGroup';
import { TextField } from '../../ui/forms/TextField';
import { Spacing } from '../../ui/theme/Spacing';
import { ReviewSagaTypes } from '../state/ReviewSagaTypes';
import { RatingField } from './RatingField';

const { REVIEW_FORM_SCREEN } = ScreenIds;

type ReviewValues = { review_rating: number; review_name: string; review_title: string; review_description: string };

/**
 * Only the three texts are validated, and yup's required() also turns down an empty string. The
 * rating needs no rule here because it starts at 5.
 */
const reviewSchema = yup.object({
  review_name: yup.string().required('formField.error.required'),
  review_title: yup.string().required('formField.error.required'),
  review_description: yup.string().required('formField.error.required'),
});

/**
 * Pairs each form value with the prefix of its translation keys: 'form.review.name' becomes
 * 'form.review.name.label' and 'form.review.name.placeholder'. The names must match the keys of
 * ReviewValues and of the schema.
 */
const TEXT_FIELDS = [
  ['review_name', 'form.review.name'],
  ['review_title', 'form.review.title'],
  ['review_description', 'form.review.description'],
] as const;
/**
 * Derived from TEXT_FIELDS, so the keyboard group's order can't drift from the order in which the
 * fields are drawn.
 */
const TEXT_INPUTS = Object.freeze(TEXT_FIELDS.map(([name]) => name));

export interface ReviewFormProps {
  backButtonFn: () => void;
  productSku: string;
}

/** A signed-in customer's review of one SKU: stars, name, title and text. */
export function ReviewForm({ backButtonFn, productSku }: ReviewFormProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const scrollRef = useRef<ScrollView>(null);
  // Held in state without a setter, so every render hands FormWrapper the same object instead of a
  // new one.
  const [initialValues] = useState<ReviewValues>({ review_rating: 5, review_name: '', review_title: '', review_description: '' });

  const onSubmit = (values: ReviewValues) => {
    // Travels inside the action and is left for the saga to call. The form is left only when the
    // alert's button is pressed, so the customer sees the message first.
    const successFn = () => showNativeAlert(t('form.review.alert.title'), t('form.review.alert.message'), [{ onPress: backButtonFn }]);
    // Number() makes the payload's rating numeric even if the field has stored it as text, for
    // example '4' becomes 4.
    dispatch({
      type: ReviewSagaTypes.SAGA_CREATE_REVIEW,
      payload: {
        name: values.review_name,
        title: values.review_title,
        description: values.review_description,
        rating: Number(values.review_rating),
        sku: productSku,
        successFn,
      },
    });
  };

  return (
    <GlobalMessageContainer ctx={REVIEW_FORM_SCREEN}>
      <FormScrollContainer scrollRef={scrollRef}>
        <FormWrapper<ReviewValues>
          name={REVIEW_FORM_SCREEN}
          formInitialValues={initialValues}
          formValidationSchema={reviewSchema}
          onSubmitFn={onSubmit}
          scrollRef={scrollRef}
          renderFn={(formProps) => (
            <KeyboardGroup fields={TEXT_INPUTS}>
            <View testID="reviewForm">
              <RatingField label={t('formField.inputFieldRating.label')} name="review_rating" formProps={formProps} />
              <View style={reviewFormStyle.gap} />
              {TEXT_FIELDS.map(([name, key]) => (
                <TextField
                  key={name}
                  name={name}
                  formProps={formProps}
                  label={t(`${key}.label`)}
                  isFieldRequired
                  placeholder={t(`${key}.placeholder`)}
                  autocapitalize="none"
                  autoCompleteType="off"
                  importantForAutofill="no"
                />
              ))}
              <View style={reviewFormStyle.buttons}>
                <View style={reviewFormStyle.half}>
                  <AppButton title={t('form.review.back.label')} aspect="empty" onPress={backButtonFn} testID="reviewForm.back" />
                </View>
                <View style={reviewFormStyle.half}>
                  <FormSubmitButton name={REVIEW_FORM_SCREEN} formProps={formProps} label="form.review.send.label" />
                </View>
              </View>
            </View>
            </KeyboardGroup>
          )}
        />
      </FormScrollContainer>
    </GlobalMessageContainer>
  );
}

const reviewFormStyle = StyleSheet.create({
  gap: { height: 10 },
  buttons: { flexDirection: 'row', gap: Spacing.xsmall, marginVertical: Spacing.medium },
  half: { flex: 1 },
});
