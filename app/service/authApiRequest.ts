/*
 * Sends requests to the account web API, whose base address is read anew for each call. The
 * address is checked before the credential is put into any header; a refused one resolves to
 * undefined and nothing is sent.
 */
import { showAlert } from '../../platform/alert';
import { config } from '../resources/config';
import { texts } from '../resources/texts';
import { isAcceptedAccountAddress } from './accountAddress';
import { getAuthWebAPIURL } from './environment';
import { jsonHeaders, sendRequest, type RequestBody } from './request';

export async function authApiRequest(body: RequestBody, path: string, method: string, auth: boolean): Promise<unknown> {
  const base = getAuthWebAPIURL();
  if (!isAcceptedAccountAddress(base)) {
    showAlert(texts.service.alertTitle, texts.service.noAccountAddress, [{ text: texts.service.alertButton }]);
    return undefined;
  }
  return sendRequest({
    url: base + path,
    body,
    method,
    headers: auth ? { Authorization: config.authCredential, ...jsonHeaders } : { ...jsonHeaders },
  });
}
