import type { MessengerCall, MessengerLayer, MessengerUser } from './types';

declare global {
  // The calls the browser layer received, oldest first.
  var kelvaroMessengerCalls: MessengerCall[] | undefined;
}

const record = (entry: MessengerCall) => {
  globalThis.kelvaroMessengerCalls = [...(globalThis.kelvaroMessengerCalls ?? []), entry];
};

let user: MessengerUser | undefined;

// The browser's stand-in panel is always there.
export const isConfigured = () => true;

export const prepare = () => record({ call: 'prepare' });

export const identify = (next: MessengerUser) => {
  user = next;
  record({ call: 'identify', user: next });
};

const panelId = 'kelvaro-messenger';

// An in-page panel stands in for the messenger's own window.
export const show = () => {
  record({ call: 'show' });
  if (document.getElementById(panelId)) return;
  const panel = document.createElement('div');
  panel.id = panelId;
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', 'Support chat');
  panel.setAttribute(
    'style',
    'position:fixed;left:0;right:0;bottom:0;z-index:2147483646;background:#fff;border-radius:16px 16px 0 0;' +
      'box-shadow:0 -8px 24px rgba(0,0,0,0.18);padding:20px;font-family:system-ui,-apple-system,sans-serif;',
  );
  const heading = document.createElement('h2');
  heading.textContent = 'Support chat';
  heading.setAttribute('style', 'margin:0 0 8px;font-size:18px;color:#10302B;');
  const intro = document.createElement('p');
  intro.textContent = 'You are connected to the Kelvaro support team. A member of the team will answer here.';
  intro.setAttribute('style', 'margin:0 0 8px;font-size:14px;line-height:20px;color:#384140;');
  const who = document.createElement('p');
  who.textContent = user ? `You: ${'email' in user ? user.email : `guest ${user.userId}`}` : '';
  who.setAttribute('style', 'margin:0 0 16px;font-size:12px;color:#596362;');
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close the chat';
  close.setAttribute(
    'style',
    'min-height:44px;width:100%;border:0;border-radius:10px;background:#0D6B5F;color:#fff;font-size:15px;cursor:pointer;',
  );
  close.addEventListener('click', () => panel.remove());
  panel.append(heading, intro, who, close);
  document.body.appendChild(panel);
};

({ isConfigured, prepare, identify, show }) satisfies MessengerLayer;
export type * from './types';
