import { logger } from '../logger';
import { installationId } from '../../platform/device';
import { config } from '../resources/config';

// Decided once per run: true talks to the test service.
export const environmentFlag: boolean = installationId().includes(config.testBundleMarker);

// Relative picture and page paths of the service resolve under this address.
export const webBaseURL: string = config.webBaseURL;

let authWebAPIURL = '';

export function getAuthWebAPIURL(): string {
  return authWebAPIURL;
}

export function setAuthWebAPIURL(url: string): void {
  authWebAPIURL = url;
  logger.info('service', 'account API address', url);
}
