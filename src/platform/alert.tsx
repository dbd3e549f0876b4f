// A .tsx file like its twin: Metro tries extensions before platforms, so a .ts would win in the browser too.
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows a system alert. Without buttons it has a single "OK". */
export function showAlert(title: string, message: string, buttons?: AlertButton[]) {
  Alert.alert(title, message, buttons);
}

/** The phone draws its alerts itself. */
export function AlertHost() {
  return null;
}
