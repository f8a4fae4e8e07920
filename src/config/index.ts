import { APP_ENV, setting } from './settings';
import type { AppEnvironment } from './requiredSettings';

export { APP_ENV };

export const WIDTH_DESIGN = 375;
export const HEIHGT_DESIGN = 812;
export const CURRENT_VERSION = '1.5.0';
/** The app's own link scheme, as app.config.ts registers it. */
export const APP_SCHEME = 'norvantica';

export const PRODUCTS = {
  SIMPLE_ACCOUNT: 'Quillabeta',
  ONLINE_BANK: 'Banca en linea',
} as const;

export type ProductCode = (typeof PRODUCTS)[keyof typeof PRODUCTS];

/**
 * How long a request of either product may wait for the gateway before it fails as a dropped
 * connection: a read (GET) 30 s; a request that changes something 90 s, so that a slow payment
 * is not cut short while the core system still works on it.
 */
export const BEL_READ_TIMEOUT_MS = 30000;
export const BEL_WRITE_TIMEOUT_MS = 90000;

export interface BaseUrls {
  BASE_URL_BEL: string;
  BASE_URL: string;
  BASE_URL_NOTIFIER: string;
  BASE_URL_TRANSACTION: string;
  BASE_URL_QR: string;
  BASE_URL_POLITICS: string;
  BASE_URL_COLLECTOR: string;
  WEBVIEW_URL_BASE: string;
}

const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The base addresses of one environment, from its gateway root and web-site root. */
export const baseUrlsFor = (gatewayRoot: string, websiteRoot: string): BaseUrls => {
  const root = withoutTrailingSlash(gatewayRoot);
  return {
    BASE_URL_BEL: root,
    BASE_URL: `${root}/users/v2`,
    BASE_URL_NOTIFIER: `${root}/notifier/v2`,
    BASE_URL_TRANSACTION: `${root}/transactions/v2`,
    BASE_URL_QR: `${root}/transactions-qr/v2`,
    BASE_URL_POLITICS: `${root}/users/v2`,
    BASE_URL_COLLECTOR: `${root}/collectors/v2/collector`,
    WEBVIEW_URL_BASE: withTrailingSlash(websiteRoot),
  };
};

const https = (host: string) => `https://${host}`;

const environmentUrls = (env: AppEnvironment): BaseUrls => {
  switch (env) {
    case 'sandbox':
      return baseUrlsFor(
        setting('EXPO_PUBLIC_SANDBOX_GATEWAY_URL'),
        setting('EXPO_PUBLIC_SANDBOX_WEBSITE_URL'),
      );
    case 'dev':
      return baseUrlsFor(
        https(setting('EXPO_PUBLIC_DEV_GATEWAY_HOST')),
        https(setting('EXPO_PUBLIC_DEV_WEBSITE_HOST')),
      );
    case 'stg':
      return baseUrlsFor(
        https(setting('EXPO_PUBLIC_STG_GATEWAY_HOST')),
        https(setting('EXPO_PUBLIC_STG_WEBSITE_HOST')),
      );
    default:
      return baseUrlsFor(
        https(setting('EXPO_PUBLIC_PROD_GATEWAY_HOST')),
        https(setting('EXPO_PUBLIC_PROD_WEBSITE_HOST')),
      );
  }
};

export const {
  BASE_URL_BEL,
  BASE_URL,
  BASE_URL_NOTIFIER,
  BASE_URL_TRANSACTION,
  BASE_URL_QR,
  BASE_URL_POLITICS,
  BASE_URL_COLLECTOR,
  WEBVIEW_URL_BASE,
} = environmentUrls(APP_ENV);

export const LOGIN_KEY = setting('EXPO_PUBLIC_LOGIN_KEY');
export const LOGIN_KEY_BEL = setting('EXPO_PUBLIC_LOGIN_KEY_BEL');
export const REGISTER_KEY = setting('EXPO_PUBLIC_REGISTER_KEY');
export const PLATFORM_HEADER = setting('EXPO_PUBLIC_PLATFORM_HEADER');
export const CYPHER_KEY = setting('EXPO_PUBLIC_CYPHER_KEY');
export const CYPHER_PASS = setting('EXPO_PUBLIC_CYPHER_PASS');
export const APP_STORE_PAGE = setting('EXPO_PUBLIC_APP_STORE_PAGE');
export const PLAY_STORE_PAGE = setting('EXPO_PUBLIC_PLAY_STORE_PAGE');
export const SUPPORT_WHATSAPP_PHONE = setting('EXPO_PUBLIC_SUPPORT_WHATSAPP_PHONE');
/** The customer-service number the simplified account dials while the server's is unknown. */
export const SUPPORT_CONTACT_PHONE = setting('EXPO_PUBLIC_SUPPORT_CONTACT_PHONE');
/** Phones whose model name starts with this get the phone pad in amount fields (optional). */
export const PHONE_PAD_MODEL_PREFIX = setting('EXPO_PUBLIC_PHONE_PAD_MODEL_PREFIX') || 'LG';
