import { config } from '../resources/config';
import { getAuthWebAPIURL } from './environment';
import { jsonHeaders, sendRequest, type RequestBody } from './request';

export function authApiRequest(body: RequestBody, path: string, method: string, auth: boolean): Promise<unknown> {
  return sendRequest({
    url: getAuthWebAPIURL() + path,
    body,
    method,
    headers: auth ? { Authorization: config.authCredential, ...jsonHeaders } : { ...jsonHeaders },
  });
}
