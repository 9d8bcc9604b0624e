/// <reference lib="dom" />

// The browser toolkit's alert draws nothing: a small modal dialog of the page stands in.

const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:10000',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'background:rgba(0,0,0,0.4)',
  'font-family:system-ui,sans-serif',
].join(';');
/**
 * The width is the smaller of the two: 256px in a 320px window, 300px from 375px up.
 */
const BOX_STYLE =
  'background:#fff;border-radius:12px;padding:20px 20px 12px;width:min(300px,80vw);box-shadow:0 4px 24px rgba(0,0,0,0.25)';
const TITLE_STYLE = 'margin:0 0 8px;font-size:17px;font-weight:600;color:#000';
const MESSAGE_STYLE = 'margin:0 0 16px;font-size:14px;color:#333';
const ROW_STYLE = 'display:flex;justify-content:flex-end;gap:8px';
const BUTTON_STYLE =
  'border:none;background:none;color:#0a6cff;font-size:15px;font-weight:600;padding:8px 12px;cursor:pointer';

/**
 * Text is set as `textContent`, so markup in a title or message shows as plain characters.
 */
function element(tag: string, style: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

interface AlertButton {
  text?: string;
  onPress?: () => void;
}

/**
 * Returns at once; the user's choice arrives only through a button's `onPress`. Without `buttons`
 * a single OK just closes the dialog. Each call builds its own overlay, so a second alert lies
 * over the first.
 */
export function showHostAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  options: { cancelable?: boolean } = {},
): void {
  const overlay = element('div', OVERLAY_STYLE);
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-label', title);
  overlay.dataset.testid = 'systemAlert';
  const box = element('div', BOX_STYLE);
  box.append(element('h2', TITLE_STYLE, title));
  if (message) {
    box.append(element('p', MESSAGE_STYLE, message));
  }
  const close = () => overlay.remove();
  const row = element('div', ROW_STYLE);
  for (const button of buttons) {
    const control = element('button', BUTTON_STYLE, button.text ?? '');
    control.addEventListener('click', () => {
      // Closing comes first, so the dialog is gone even if the handler throws or opens another
      // alert.
      close();
      button.onPress?.();
    });
    row.append(control);
  }
  box.append(row);
  overlay.append(box);
  // A missing `cancelable` counts as false: then only the buttons close the dialog.
  if (options.cancelable === true) {
    overlay.addEventListener('click', event => {
      // Clicks inside the box bubble up to the overlay too; only one on the backdrop itself has
      // the overlay as target.
      if (event.target === overlay) {
        close();
      }
    });
  }
  document.body.append(overlay);
}
