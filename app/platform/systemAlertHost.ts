import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/** The toolkit's alert, which the operating system draws. */
export function showHostAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
