import { showAlert } from '../../platform/alert';
import { logger } from '../logger';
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

// Parses the reply whatever its HTTP status; the caller reads the reply's own status field.
// Any failure (no connection, a reply that is not JSON) raises the alert and yields nothing.
export async function sendRequest({ url, body, method, headers, onFailure }: SendOptions): Promise<unknown> {
  try {
    const response = await fetch(url, {
      method,
      headers,
      body: method === 'GET' ? undefined : JSON.stringify(body ?? null),
    });
    const text = await response.text();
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
