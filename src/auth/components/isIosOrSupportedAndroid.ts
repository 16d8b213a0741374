import { Platform } from 'react-native';
import { isAppleSignInSupportedOnAndroid } from '../../platform/appleAuthentication';

/** Whether the access forms offer Apple sign-in; read once, when the forms' code loads. */
export const isIosOrSupportedAndroid: boolean = Platform.OS === 'ios' || isAppleSignInSupportedOnAndroid();
