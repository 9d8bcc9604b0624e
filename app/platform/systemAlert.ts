import { showHostAlert } from './systemAlertHost';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  /** Whether a tap outside or the back key closes the alert. */
  cancelable?: boolean;
}

/** The operating system's alert dialog: a title, a message and labelled buttons. */
export interface SystemAlert {
  alert(title: string, message?: string, buttons?: SystemAlertButton[], options?: SystemAlertOptions): void;
}

const hostAlert: SystemAlert = { alert: showHostAlert };

let current: SystemAlert = hostAlert;

export function getSystemAlert(): SystemAlert {
  return current;
}

/** Installs a fake; null puts the toolkit's back. */
export function setSystemAlertForTesting(alert: SystemAlert | null): void {
  current = alert ?? hostAlert;
}
