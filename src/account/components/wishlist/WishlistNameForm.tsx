/*
 * Holds the form with the single name field and turns a submit into a store action, either to
 * create a wishlist or to rename one. The form checks the values against the schema, onSubmit
 * picks the action by edit mode, and the success callback travels inside the payload. This
 * component therefore does not learn the result itself; its owner is told through that callback.
 * Errors show inside the form, in the message container around it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import * as yup from 'yup';
import { useTranslations } from '../../../i18n/useTranslations';
import { ScreenIds } from '../../../navigation/ScreenIds';
import { FormSubmitButton } from '../../../ui/buttons/FormSubmitButton';
import { GlobalMessageContainer } from '../../../ui/feedback/GlobalMessageContainer';
import { FormWrapper } from '../../../ui/forms/FormWrapper';
import { TextField } from '../../../ui/forms/TextField';
import { Metrics } from '../../../ui/theme/Metrics';
import { AppText } from '../../../ui/text/AppText';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { WishlistSagaTypes } from '../../state/WishlistSagaTypes';
import type { WishlistFormProps } from './WishlistFormProps';

/**
 * One id ties the message container, the form wrapper and the submit button together. The loading
 * state in the store is kept under it as well, so all three must use the same one.
 */
const { WISH_LIST_FORM_SCREEN } = ScreenIds;

type NameValues = { wish_name: string };

const doNothing = () => undefined;

/** The one field of a wishlist: its name, sent exactly as typed. */
export function WishlistNameForm({
  fromScreen,
  onSuccessFN,
  isEditMode = false,
  wishlistCode = '',
  wishlistName = '',
  analyticsTrack = doNothing,
}: WishlistFormProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  // Keeps the name given at mount, in one unchanging object. A later wishlistName does not reach
  // the field until the form is mounted again.
  const [initialValues] = useState<NameValues>({ wish_name: wishlistName });
  // Rebuilt when t changes, because the message is translated at the time the schema is made. An
  // empty name fails here, so onSubmit is not called for it.
  const schema = useMemo(() => yup.object({ wish_name: yup.string().required(t('formField.error.required')) }), [t]);

  const onSubmit = ({ wish_name: name }: NameValues) => {
    // A rename needs the code to find its wishlist and names no screen; a create has no code yet
    // and passes fromScreen instead. An unchanged name is sent like any other.
    if (isEditMode) {
      dispatch({
        type: WishlistSagaTypes.SAGA_UPDATE_WISHLIST,
        payload: { code: wishlistCode, name, privacy: false, productCodes: [], successFn: onSuccessFN },
      });
      return;
    }
    dispatch({
      type: WishlistSagaTypes.SAGA_CREATE_WISHLIST,
      payload: { name, privacy: false, productCodes: [], screenId: fromScreen, successFn: onSuccessFN },
    });
    // Runs right after the dispatch without waiting for an answer, so it counts creates that were
    // sent, not those that succeeded; a rename returns earlier and does not reach it.
    analyticsTrack();
  };

  return (
    <GlobalMessageContainer ctx={WISH_LIST_FORM_SCREEN}>
      <View style={[nameFormStyle.area, { height: Metrics.window.height }]}>
        <FormWrapper<NameValues>
          name={WISH_LIST_FORM_SCREEN}
          formInitialValues={initialValues}
          formValidationSchema={schema}
          onSubmitFn={onSubmit}
          renderFn={(formProps) => (
            <View>
              <TextField
                name="wish_name"
                formProps={formProps}
                label={t('wishlist.chooseName')}
                isFieldRequired
                placeholder={t('formField.insertCtx.placeholder', { ctx: t('wishlistCreateForm.placeholder.create') })}
                autoCompleteType="off"
                importantForAutofill="no"
              />
              <AppText family="regular" style={nameFormStyle.legend}>
                {t('register.requiredFields')}
              </AppText>
              <FormSubmitButton name={WISH_LIST_FORM_SCREEN} formProps={formProps} label="wishlist.save" />
            </View>
          )}
        />
      </View>
    </GlobalMessageContainer>
  );
}

const nameFormStyle = StyleSheet.create({
  area: { marginTop: 24 },
  legend: { fontSize: FontSizes.caption, marginVertical: 12 },
});
