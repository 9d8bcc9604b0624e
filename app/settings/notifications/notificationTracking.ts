import { clickedElement } from 'app/core/analytics/elementEvents';

const TARGET = 'Notifications Settings';

/** The click on the push switch, with the value it turns to. */
export async function trackClickedPushToggle(source: string, pushEnabled: boolean): Promise<void> {
  try {
    await clickedElement({
      eventType: 'button',
      elementContent: 'Push Notifications Setting',
      eventSource: source,
      eventTarget: TARGET,
      eventAttributes: { pushEnabled: pushEnabled ? 'On' : 'Off' },
    });
  } catch {
    // Analytics never stops the screen.
  }
}

/** The choice of how often balance updates come. */
export async function trackBalanceFrequencySelected(source: string, frequency: string): Promise<void> {
  try {
    await clickedElement({
      eventType: 'button',
      elementContent: 'Push Notification Frequency Setting',
      eventSource: source,
      eventTarget: TARGET,
      eventAttributes: { frequency },
    });
  } catch {
    // Analytics never stops the screen.
  }
}
