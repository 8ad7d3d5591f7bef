import { Alert } from 'react-native';

export interface NativeAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's alert dialog: a title, an optional message and its buttons in the given order. */
export const NativeAlert = {
  alert(title: string, message?: string, buttons?: NativeAlertButton[]): void {
    Alert.alert(title, message, buttons);
  },
};
