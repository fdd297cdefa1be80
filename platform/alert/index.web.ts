import { cutText } from '../textBounds';
import type { AlertButton, AlertLayer } from './types';

// The longest title and message the dialog shows; a longer one (a service text) is cut with "…".
const titleLimit = 200;
const messageLimit = 2000;

// react-native-web's Alert.alert does nothing, so the browser gets a real in-page dialog.
// Alerts queue: a second one opens when the first is dismissed, as on the phone.
type Pending = { title: string; message?: string; buttons: AlertButton[] };
const queue: Pending[] = [];
let open = false;

function render(next: Pending) {
  open = true;
  const backdrop = document.createElement('div');
  backdrop.setAttribute(
    'style',
    'position:fixed;inset:0;background:rgba(17,24,39,0.45);display:flex;align-items:center;' +
      'justify-content:center;z-index:2147483647;font-family:system-ui,-apple-system,sans-serif;',
  );
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute(
    'style',
    'background:#fff;border-radius:14px;min-width:260px;max-width:320px;padding:20px 20px 12px;' +
      'box-shadow:0 12px 32px rgba(0,0,0,0.25);box-sizing:border-box;max-height:calc(100vh - 32px);' +
      'display:flex;flex-direction:column;overflow-wrap:anywhere;',
  );
  const heading = document.createElement('h2');
  heading.id = `alert-title-${Date.now()}`;
  heading.textContent = cutText(next.title, titleLimit);
  heading.setAttribute(
    'style',
    'margin:0 0 8px;font-size:17px;font-weight:600;color:#111827;flex:none;max-height:25vh;overflow-y:auto;',
  );
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.appendChild(heading);
  if (next.message) {
    const body = document.createElement('p');
    body.textContent = cutText(next.message, messageLimit);
    // The message scrolls inside the dialog; the buttons below it stay on the screen.
    body.setAttribute(
      'style',
      'margin:0 0 16px;font-size:14px;line-height:20px;color:#374151;flex:0 1 auto;min-height:0;overflow-y:auto;',
    );
    dialog.appendChild(body);
  }
  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;justify-content:flex-end;gap:8px;flex:none;');
  const buttons = next.buttons.length ? next.buttons : [{ text: 'OK' }];
  buttons.forEach((button) => {
    const el = document.createElement('button');
    el.type = 'button';
    el.textContent = button.text;
    el.setAttribute(
      'style',
      'min-height:44px;min-width:64px;padding:0 14px;border:0;border-radius:8px;cursor:pointer;' +
        'font-size:15px;font-weight:600;background:transparent;' +
        `color:${button.style === 'destructive' ? '#B42318' : '#0B6B5D'};`,
    );
    el.addEventListener('click', () => {
      backdrop.remove();
      open = false;
      button.onPress?.();
      const following = queue.shift();
      if (following) render(following);
    });
    row.appendChild(el);
  });
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  // A message that scrolls can be reached and scrolled from the keyboard.
  const body = dialog.querySelector('p');
  if (body && body.scrollHeight > body.clientHeight) body.tabIndex = 0;
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
}

export const showAlert: AlertLayer['showAlert'] = (title, message, buttons = []) => {
  const pending = { title, message, buttons };
  if (open) queue.push(pending);
  else render(pending);
};


({ showAlert }) satisfies AlertLayer;
export type * from './types';
