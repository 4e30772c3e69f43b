import { Alert, Platform } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (request: AlertRequest | null) => void;

let listener: Listener | null = null;
const queue: AlertRequest[] = [];

function showNext(): void {
  listener?.(queue[0] ?? null);
}

/** Used by the web dialog host; one host at a time. */
export function subscribeToAlerts(next: Listener): () => void {
  listener = next;
  showNext();
  return () => {
    if (listener === next) listener = null;
  };
}

/** Closes the shown web dialog through one of its buttons, or as a cancel when none is given. */
export function closeAlert(button?: AlertButton): void {
  const request = queue.shift();
  if (!request) return;
  const chosen = button ?? request.buttons.find((b) => b.style === 'cancel');
  showNext();
  chosen?.onPress?.();
}

/**
 * One call for every screen: the native dialog on phones; on the web react-native-web's
 * Alert does nothing, so the request goes to the in-app dialog host instead.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (Platform.OS !== 'web') {
    const cancel = list.find((b) => b.style === 'cancel');
    Alert.alert(title, message, list, { cancelable: true, onDismiss: cancel?.onPress });
    return;
  }
  queue.push({ title, message, buttons: list });
  if (queue.length === 1) showNext();
}
