/*
 * Builds requests to the main web API: the environment flag picks the base address once, when the
 * module loads, and the path is appended to it as it stands. Headers depend on method and
 * credential.
 */
import { logger } from '../logger';
import { config } from '../resources/config';
import { environmentFlag } from './environment';
import { jsonHeaders, sendRequest, type RequestBody } from './request';

export const apiBaseURL: string = environmentFlag ? config.testApiBaseURL : config.liveApiBaseURL;

export const imageBaseURL: string = config.imageBaseURL ?? `${apiBaseURL}images/`;

export function mainApiHeaders(method: string, auth: boolean): Record<string, string> {
  if (!auth) return { ...jsonHeaders };
  if (method === 'GET') return { Authorization: config.credential, 'Content-Type': jsonHeaders['Content-Type'] };
  return { Authorization: config.credential, ...jsonHeaders };
}

/**
 * A failure is logged only for authenticated requests other than GET, with the path but not the
 * body.
 */
export function apiRequest(body: RequestBody, path: string, method: string, auth: boolean): Promise<unknown> {
  return sendRequest({
    url: apiBaseURL + path,
    body,
    method,
    headers: mainApiHeaders(method, auth),
    onFailure: auth && method !== 'GET' ? () => logger.warn('service', 'request failed', path) : undefined,
  });
}
