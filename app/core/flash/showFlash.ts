import type { MessageOptions } from 'react-native-flash-message';
import { envConfig } from 'app/core/api/envConfig';
import { cutText } from 'app/core/format/cutText';

import { deliverFlash } from './flashLibrary';

export type FlashType = 'success' | 'danger' | 'error';

export interface FlashOptions {
  /** The title text. */
  message: string;
  description?: string;
  /** The description's text style. */
  textStyle?: MessageOptions['textStyle'];
  type?: FlashType;
  /** Milliseconds before the message hides. */
  duration?: number;
  autoHide?: boolean;
  animated?: boolean;
  onPress?: () => void;
}

/**
 * Shows a flash message in the app's one flash-message host. Test builds show a still message
 * that stays; the caller's options are left as they were.
 */
export function showFlash(options: FlashOptions): void {
  const { type, ...rest } = options;
  const shown: MessageOptions = {
    ...rest,
    message: cutText(rest.message),
    description: cutText(rest.description),
    // The banner draws failures in its "danger" style.
    type: type === 'error' ? 'danger' : type,
    ...(envConfig.env === 'test' ? { animated: false, autoHide: false } : {}),
  };
  deliverFlash(shown);
}
