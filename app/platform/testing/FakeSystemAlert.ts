/*
 * Stands in for the system's alert dialog: the app shows an alert and the test presses a button by
 * its label. A new alert replaces the open one, which stays in `shown` but can no longer be
 * pressed.
 */
import type { SystemAlert, SystemAlertButton, SystemAlertOptions } from 'app/platform/systemAlert';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options?: SystemAlertOptions;
}

/** Records the alerts shown; `press(label)` answers the last one open. */
export class FakeSystemAlert implements SystemAlert {
  readonly shown: ShownAlert[] = [];
  private open: ShownAlert | undefined;

  alert(title: string, message?: string, buttons: SystemAlertButton[] = [], options?: SystemAlertOptions) {
    const alert = { title, message, buttons, options };
    this.shown.push(alert);
    this.open = alert;
  }

  get isOpen(): boolean {
    return this.open !== undefined;
  }

  press(label: string): void {
    const button = this.open?.buttons.find(candidate => candidate.text === label);
    if (!button) {
      throw new Error(`No open alert has a button "${label}"`);
    }
    // Cleared before the handler runs, so an alert that the handler itself shows stays open.
    this.open = undefined;
    button.onPress?.();
  }
}
