import { Platform } from 'react-native';

/** Whether the Apple sign-in is offered; read once, when the code loads. */
export const isIosOrSupportedAndroid = Platform.OS === 'ios';
