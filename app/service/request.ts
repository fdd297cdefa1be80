import { showAlert } from '../../platform/alert';
import { logger } from '../logger';
import { config } from '../resources/config';
import { texts } from '../resources/texts';

export type RequestBody = Record<string, unknown> | unknown[] | null | undefined;

type SendOptions = {
  url: string;
  body: RequestBody;
  method: string;
  headers: Record<string, string>;
  onFailure?: () => void;
};

const json = 'application/json';

export const jsonHeaders = { Accept: json, 'Content-Type': json };

export class RequestTimeout extends Error {
  constructor(url: string) {
    super(`no reply within ${config.requestTimeoutMs} ms from ${url}`);
    this.name = 'RequestTimeout';
  }
}

// Sends one request and reads its reply, both within the time-out; past it the request is
// aborted and rejects as a lost connection would, whether or not the client honours the abort.
export async function fetchWithin<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeout(url));
    }, config.requestTimeoutMs);
  });
  try {
    return await Promise.race([fetch(url, { ...init, signal: controller.signal }).then(read), expired]);
  } finally {
    clearTimeout(timer);
  }
}

// Parses the reply whatever its HTTP status; the caller reads the reply's own status field.
// Any failure (no connection, a reply that is not JSON) raises the alert and yields nothing.
export async function sendRequest({ url, body, method, headers, onFailure }: SendOptions): Promise<unknown> {
  try {
    const text = await fetchWithin(
      url,
      { method, headers, body: method === 'GET' ? undefined : JSON.stringify(body ?? null) },
      (response) => response.text(),
    );
    return JSON.parse(text) as unknown;
  } catch (error) {
    onFailure?.();
    logger.warn('service', 'request failed', error);
    // The donor reads what went wrong in plain words, never a parser's message.
    const message = error instanceof SyntaxError ? texts.service.unreadableReply : texts.service.unreachable;
    showAlert(texts.service.alertTitle, message, [{ text: texts.service.alertButton }]);
    return undefined;
  }
}
