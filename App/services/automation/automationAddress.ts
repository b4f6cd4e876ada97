import {
  API_BASE_IS_HTTPS,
  AUTOMATION_URL_DEV,
  AUTOMATION_URL_PROD,
  AUTOMATION_URL_STAGE,
  ENV_SETTING,
} from '../../config/env';

type ServiceAddresses = { dev: string; stage: string; prod: string };

const SERVICE_ADDRESSES: ServiceAddresses = {
  dev: AUTOMATION_URL_DEV,
  stage: AUTOMATION_URL_STAGE,
  prod: AUTOMATION_URL_PROD,
};

/**
 * The messaging-automation service's address for an `ENV` text: "dev" and "stage" by name, any
 * other text (none included) production. Unlike `ENV`, an unset text is not "dev" here.
 */
export function automationUrlOf(setting: string | undefined, addresses = SERVICE_ADDRESSES): string {
  if (setting === 'dev') return addresses.dev;
  return setting === 'stage' ? addresses.stage : addresses.prod;
}

/** The messaging-automation service's address for this build, fixed at load; it ends in "/". */
export const AUTOMATION_BASE_URL = automationUrlOf(ENV_SETTING);

/**
 * Whether the service's address may be given the creator's token: an http(s) address, and an
 * https one in a build whose app server is https.
 */
export function isTokenSafeAddress(address: string, apiIsHttps = API_BASE_IS_HTTPS): boolean {
  const scheme = /^([a-z][a-z\d+.-]*):\/\/[^/?#\\]+/i.exec(address)?.[1]?.toLowerCase();
  if (scheme === 'https') return true;
  return scheme === 'http' && !apiIsHttps;
}
