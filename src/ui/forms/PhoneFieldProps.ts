import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import type { FormProps } from './FormProps';

/** Properties shared by `PhoneField` and `CountryPhoneField`. */
export interface PhoneFieldProps {
  formProps: FormProps;
  /** Receives the dial code, one blank and the number. */
  mainName: string;
  /** A translation key or a ready text. */
  label?: string;
  isFieldRequired?: boolean;
  /** Governs the number alone: the dial code can always be changed. */
  editable?: boolean;
  showHint?: boolean;
  hintText?: string;
  inputRef?: Ref<TextInput>;
  onFocusFn?: (focused: true) => void;
  onBlurFn?: (focused: false) => void;
}
