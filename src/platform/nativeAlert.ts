import { Alert } from 'react-native';

export interface AlertButton {
  /** none: the platform's own confirmation label */
  text?: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

/** The system's alert dialog; buttons stand in the order given. */
export function showNativeAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons.map((button) => ({ ...button })));
}
