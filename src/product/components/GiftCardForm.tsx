/*
 * Collects a gift card's amount, recipient and optional present details, and dispatches them for
 * the bag. The choices in the form drive its validation: picking the other amount or turning the
 * present option on adds rules to a state object, from which the schema is rebuilt, and undoing
 * the choice removes them. The same choices open the matching fields for typing. Values typed into
 * fields that are later closed stay in the form, so the submit picks only those that count.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';
import { GuestBagSagaTypes } from '../../bag/state/GuestBagSagaTypes';
import { getCurrencySymbol } from '../../i18n/formatting';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import type { RootState } from '../../store/reducers';
import { FormSubmitButton } from '../../ui/buttons/FormSubmitButton';
import type { FormValues } from '../../ui/forms/FormProps';
import { FormWrapper } from '../../ui/forms/FormWrapper';
import { KeyboardGroup } from '../../ui/forms/KeyboardGroup';
import { PickerField, type PickerOptionValue } from '../../ui/forms/PickerField';
import { TextField } from '../../ui/forms/TextField';
import { regexes } from '../../ui/forms/regexes';
import { CollapsibleSection } from '../../ui/layout/CollapsibleSection';
import { PaddedContainer } from '../../ui/text/PaddedContainer';
import { Spacing } from '../../ui/theme/Spacing';
import { CONDITIONAL_SECTION_DURATION, ConditionalFormFieldRadio } from './ConditionalFormFieldRadio';
import { _getGiftCardsPrices } from './giftCardPrices';

/**
 * The picker value for the other amount. The listed amounts are numbers, so none of them can equal
 * this text.
 */
export const OTHER_AMOUNT = 'ov';
/**
 * Three characters make 999 the highest other amount.
 */
const CUSTOM_VALUE_LENGTH = 3;

export interface GiftCardValues extends FormValues {
  /**
   * Empty until a choice is made, then a listed amount as a number or the text in OTHER_AMOUNT.
   */
  giftcard_value: string | number;
  giftcard_custom_value: string;
  recipient_email_address: string;
  is_gift_giftcard: boolean;
  sender_name: string;
  recipient_name: string;
  sender_message: string;
}

/**
 * Frozen because each mounted form starts from this same object.
 */
const initialValues: GiftCardValues = Object.freeze({
  giftcard_value: '',
  giftcard_custom_value: '',
  recipient_email_address: '',
  is_gift_giftcard: false,
  sender_name: '',
  recipient_name: '',
  sender_message: '',
});

export interface GiftCardFormProps {
  screenId: string;
  productPayload: { sku: string; quantity: number; title?: string; img_code?: string };
  /**
   * The key in graphQL.datas under which the configured amounts are looked up.
   */
  giftCardCallingId: string;
}

/**
 * A field without an entry is not checked, which is how closed fields are kept from blocking the
 * submit.
 */
type Rules = Partial<Record<keyof GiftCardValues, yup.AnySchema>>;

// Three digits at most by the field, and a card is worth at least 1.
const customValueRule = yup
  .string()
  .required('formField.error.required')
  .matches(regexes.gift_custom_value, 'formField.error.notValid')
  .test('above-zero', 'formField.error.notValid', (value) => parseInt(value ?? '', 10) > 0);
/**
 * Used for both names, and only while the present option is on.
 */
const nameRule = yup.string().required('formField.error.required');
/**
 * The rules that hold whatever is chosen. The amount can be a number or a text, so its rule is a
 * mixed one that refuses just the empty values.
 */
const alwaysRules: Rules = {
  giftcard_value: yup.mixed().test('chosen', 'formField.error.required', (value) => value !== '' && value !== undefined && value !== null),
  recipient_email_address: yup.string().required('formField.error.required').email('formField.error.notValid'),
};

// The bag's symbol, else the country's: a guest's bag carries none, and an amount needs its currency.
const selectCurrencySymbol = (state: RootState) =>
  state.bag.newBagState?.cartConfigParams?.currencySymbol || getCurrencySymbol() || '';

/** The value sent: the chosen amount, or the other amount typed. */
// Hidden fields (the other amount while closed, the present's names while off) take no text, so the
// keyboard's previous and next pass them over.
const TEXT_INPUTS = Object.freeze(['giftcard_custom_value', 'recipient_email_address', 'sender_name', 'recipient_name', 'sender_message']);

/**
 * With the other amount chosen and "35" typed this gives 35; with 50 chosen it gives 50 and
 * ignores the typed text. An empty other amount would give NaN, which the rule added by onAmount
 * keeps from being submitted.
 */
export function giftCardValue(values: GiftCardValues): number {
  return values.giftcard_value === OTHER_AMOUNT ? parseInt(values.giftcard_custom_value, 10) : Number(values.giftcard_value);
}

/** The amount, the recipient, the present option with its names, and the add to the bag. */
export function GiftCardForm({ screenId, productPayload, giftCardCallingId }: GiftCardFormProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  // Undefined until a list is stored under the key; a list that arrives later renders the form
  // again.
  const configured = useSelector((state: RootState) => state.graphQL.datas[giftCardCallingId]?.datas);
  const currencySymbol = useSelector(selectCurrencySymbol);
  const [collapsed, setCollapsed] = useState(true);
  const [present, setPresent] = useState(false);
  const [rules, setRules] = useState<Rules>(alwaysRules);
  // The schema is rebuilt only when a choice replaces the rules object, not on each render.
  const schema = useMemo(() => yup.object(rules as Record<string, yup.AnySchema>), [rules]);

  // Built on each render, so a new list or currency shows at once. With "10,25" and € the rows are
  // "10 €", "25 €" and the other amount. A configured value that is not a string counts as no list
  // and gives the default amounts.
  const options = [
    ..._getGiftCardsPrices(typeof configured === 'string' ? configured : undefined, currencySymbol, t),
    { label: t('giftcard.form.select.other'), value: OTHER_AMOUNT },
  ];

  // Moves the section and its rule together. A rule left behind on a closed section would block
  // the submit with an error in a field the shopper can't see.
  const onAmount = (value: PickerOptionValue) => {
    const isOther = value === OTHER_AMOUNT;
    setCollapsed(!isOther);
    // Starts from the current rules and touches one key, so the name rules set by onPresent
    // survive a change of amount.
    setRules((current) => {
      const { giftcard_custom_value: _dropped, ...rest } = current;
      return isOther ? { ...rest, giftcard_custom_value: customValueRule } : rest;
    });
  };

  // Does for the two names what onAmount does for the other amount. The message gets no rule, so a
  // present can be sent without one.
  const onPresent = (isOn: boolean) => {
    setPresent(isOn);
    setRules((current) => {
      const { sender_name: _sender, recipient_name: _recipient, ...rest } = current;
      return isOn ? { ...rest, sender_name: nameRule, recipient_name: nameRule } : rest;
    });
  };

  // Called with values that have passed the current schema. The names and the message are emptied
  // when the option is off, even if text was typed earlier.
  const onSubmit = (values: GiftCardValues) => {
    // Hides the state of the same name: the submitted values decide here, while the state only
    // opens the fields for typing.
    const present = values.is_gift_giftcard;
    dispatch({
      type: GuestBagSagaTypes.SAGA_ADD_GIFTCARD_TO_GUEST_BAG,
      payload: {
        sku: productPayload.sku,
        quantity: productPayload.quantity,
        value: giftCardValue(values),
        email: values.recipient_email_address,
        present,
        name_from: present ? values.sender_name : '',
        name_to: present ? values.recipient_name : '',
        email_message: present ? values.sender_message : '',
        img_code: productPayload.img_code ?? '',
        screenId,
      },
    });
  };

  const placeholder = (key: string) => t('formField.insert.placeholder', { ctx: t(key) });
  // The submit only dispatches and does not wait for the add, so the button's loader follows the
  // shared status in the store.
  const isAdding = useSelector((state: RootState) => Boolean(state.volatile.addToBagStatus));

  return (
    <PaddedContainer testID="giftCardForm">
      <FormWrapper<GiftCardValues>
        name={ScreenIds.GIFT_CARD_FORM}
        formInitialValues={initialValues}
        formValidationSchema={schema}
        onSubmitFn={onSubmit}
        renderFn={(props) => {
          return (
            <KeyboardGroup fields={TEXT_INPUTS}>
              <PickerField
                name="giftcard_value"
                formProps={props}
                placeholder={t('giftcard.form.select.default')}
                options={options}
                onChange={onAmount}
              />
              <CollapsibleSection
                testID="giftCardForm.otherAmount"
                collapsed={collapsed}
                collapseDuration={CONDITIONAL_SECTION_DURATION}
                collapseComponentBody={
                  <TextField
                    name="giftcard_custom_value"
                    formProps={props}
                    placeholder={placeholder('giftcard.form.select.suggested')}
                    maxLength={CUSTOM_VALUE_LENGTH}
                    accessoryInputText={currencySymbol}
                    editable={!collapsed}
                  />
                }
              />
              <TextField name="recipient_email_address" formProps={props} placeholder={placeholder('formField.recipientEmail.label')} />
              <ConditionalFormFieldRadio name="is_gift_giftcard" formProps={props} title={t('giftcard.form.present')} onChange={onPresent}>
                <TextField name="sender_name" formProps={props} placeholder={placeholder('giftcard.form.from')} editable={present} />
                <TextField name="recipient_name" formProps={props} placeholder={placeholder('giftcard.form.to')} editable={present} />
                <TextField name="sender_message" formProps={props} placeholder={placeholder('formField.senderMessage.label')} editable={present} />
              </ConditionalFormFieldRadio>
              <View style={giftCardFormStyle.gap} />
              <FormSubmitButton
                name={ScreenIds.GIFT_CARD_FORM}
                formProps={props}
                label="product.addToBag"
                icon="bag"
                aspect="full"
                isProcessing={isAdding}
              />
            </KeyboardGroup>
          );
        }}
      />
    </PaddedContainer>
  );
}

const giftCardFormStyle = StyleSheet.create({ gap: { height: Spacing.small } });
