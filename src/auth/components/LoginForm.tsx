/*
 * Shows the ways into an account: social sign-in, e-mail and password, and a link to registration,
 * plus the fast login panel in development mode. The password form and the fast login panel both
 * end in submit, which normalises the values and dispatches the login saga action. The social
 * buttons receive navTo and afterLoginFn directly and do not pass through submit. Navigation
 * targets come from loginRoutes, worked out from navTo.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { appConfig } from '../../app/config/appConfig';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import { AppButton } from '../../ui/buttons/AppButton';
import { FormSubmitButton } from '../../ui/buttons/FormSubmitButton';
import { TextLinkButton } from '../../ui/buttons/TextLinkButton';
import { capitalize } from '../../ui/forms/capitalize';
import type { FormProps } from '../../ui/forms/FormProps';
import { FormWrapper } from '../../ui/forms/FormWrapper';
import { KeyboardGroup } from '../../ui/forms/KeyboardGroup';
import { TextField } from '../../ui/forms/TextField';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { AuthenticationSagaTypes } from '../state/AuthenticationSagaTypes';
import { AppleHiddenEmailNotice } from './AppleHiddenEmailNotice';
import { FastLoginPanel } from './FastLoginPanel';
import { loginRoutes } from './loginRoutes';
import { loginValidationSchema } from './loginValidationSchema';
import { SocialSignInButtons } from './SocialSignInButtons';

/** Exported for the screens that name the form; no form is registered under it. */
export const LOGIN_FORM_NAME = 'LoginForm';

type LoginValues = { username: string; password: string };

/**
 * Kept outside the component so that each render passes FormWrapper the same object.
 */
const INITIAL_VALUES: LoginValues = { username: '', password: '' };

export interface LoginFormProps {
  /**
   * Optional; it shapes the routes to registration and password recovery, and also travels with
   * the social and password sign-ins.
   */
  navTo?: string;
  /** run by the Google sign-in in place of its navigation, and by the password sign-in when `passwordRunsAfterLogin` */
  afterLoginFn?: () => void;
  /** a sign-in opened over another screen: the password sign-in also stays where it is */
  passwordRunsAfterLogin?: boolean;
}

/**
 * These names must match the name props of the TextFields in renderFields, in the order they are
 * drawn. Frozen because all instances of the form share the one array.
 */
const LOGIN_TEXT_INPUTS = Object.freeze(['username', 'password']);

export function LoginForm({ navTo, afterLoginFn, passwordRunsAfterLogin = false }: LoginFormProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // False for the first render, when an empty View stands in for the form; the effect below then
  // sets it once, as its dependency list is empty.
  const [fieldsShown, setFieldsShown] = useState(false);
  const [faqShown, setFaqShown] = useState(false);
  const routes = loginRoutes(navTo);

  // The fields appear from the second drawing on.
  useEffect(() => setFieldsShown(true), []);

  const submit = (values: { username?: string; password?: string }) => {
    dispatch({
      type: AuthenticationSagaTypes.SAGA_EXECUTE_LOGIN,
      payload: { username: (values.username ?? '').toLowerCase(), password: values.password ?? '', navTo, afterLoginFn: passwordRunsAfterLogin ? afterLoginFn : undefined },
    });
  };

  // Called by FormWrapper with its form state. The submit button takes the same LOGIN_SCREEN name
  // as the wrapper, and both must change together. The forgotten password link only navigates, so
  // it works with empty or invalid fields.
  const renderFields = (formProps: FormProps<LoginValues>) => (
    <KeyboardGroup fields={LOGIN_TEXT_INPUTS}>
      <View testID="loginForm.fields">
      <TextField
        name="username"
        formProps={formProps}
        label={t('formField.email.label')}
        isFieldRequired
        keyboardType="email-address"
        placeholder={capitalize(t('formField.email.label'))}
        textContentType="username"
        autoCompleteType="username"
      />
      <TextField
        name="password"
        formProps={formProps}
        label={t('formField.password.label')}
        isFieldRequired
        isSecured
        placeholder={capitalize(t('formField.password.label'))}
        textContentType="password"
        autoCompleteType="password"
      />
      <TextLinkButton
        testID="login.forgotPassword"
        title={t('formField.forgotPassword.label')}
        containerStyle={formStyle.forgotPassword}
        onPress={() => navigation.navigate(routes.forgotPassword)}
      />
      <FormSubmitButton name={ScreenIds.LOGIN_SCREEN} formProps={formProps} label="login.login.action" />
      </View>
    </KeyboardGroup>
  );

  // The social buttons get afterLoginFn whatever passwordRunsAfterLogin says; that flag governs
  // the password path alone. The Apple notice holds no state of its own here: faqShown is passed
  // down and its callback flips it. The registration button sits outside the form and needs no
  // valid input.
  return (
    <View testID="loginForm">
      {appConfig.isInDevMode ? <FastLoginPanel onSubmitFn={submit} /> : null}
      <SocialSignInButtons navTo={navTo} afterLoginFn={afterLoginFn} />
      <AppleHiddenEmailNotice state={faqShown} setStateType={() => setFaqShown((shown) => !shown)} />
      <AppText family="bold" style={formStyle.or}>
        {t('login.social.or')}
      </AppText>
      {fieldsShown ? (
        <FormWrapper<LoginValues>
          name={ScreenIds.LOGIN_SCREEN}
          formInitialValues={INITIAL_VALUES}
          formValidationSchema={loginValidationSchema}
          onSubmitFn={submit}
          renderFn={renderFields}
        />
      ) : (
        <View />
      )}
      <View style={formStyle.rule} />
      <AppText family="bold" accessibilityRole="header" style={formStyle.newUser}>
        {t('app.new.user.create.account')}
      </AppText>
      <AppText style={formStyle.benefit}>{t('app.register.take.advantage.benefit')}</AppText>
      <AppButton
        testID="login.register"
        title={`${t('register.guest')}!`}
        style={formStyle.register}
        onPress={() => navigation.navigate(routes.register)}
      />
    </View>
  );
}

/**
 * The rule is a View one unit high with a background colour, separating sign-in from the
 * invitation to register.
 */
const formStyle = StyleSheet.create({
  or: { fontSize: FontSizes.paragraph, textAlign: 'center', marginTop: 15, marginBottom: 40 },
  forgotPassword: { alignSelf: 'flex-end', marginBottom: 30 },
  rule: { height: 1, backgroundColor: Colors.lightGray, marginTop: 16 },
  newUser: { fontSize: FontSizes.h4, textAlign: 'center', marginTop: 32 },
  benefit: { fontSize: FontSizes.mediumParagraph, textAlign: 'center', marginTop: 16, marginBottom: 40, marginHorizontal: 15 },
  register: { marginBottom: 30 },
});
