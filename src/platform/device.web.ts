import type { DeviceInfo } from './device';

// The browser build has no device ids or IP address to give: it reports what the browser says
// about itself and an id that lasts as long as the page.

export type { DeviceInfo };

const browserNavigator = (): Navigator | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator;

const randomId = (): string => {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
};

let pageId: string | undefined;

// The browser build lays out as a phone.
export const isTablet = (): boolean => false;

export const getModel = async (): Promise<string> => browserNavigator()?.platform || 'Web';

/** The browser's name and version as its user agent gives them, e.g. "Firefox/128.0". */
export const getSystemVersion = async (): Promise<string> => {
  const agent = browserNavigator()?.userAgent ?? '';
  const match = /(Edg|Firefox|Chrome|Version)\/[\d.]+/.exec(agent);
  return match ? match[0] : '';
};

export const getUniqueId = async (): Promise<string> => {
  pageId ??= randomId();
  return pageId;
};

export const getIpAddress = async (): Promise<string> => '0.0.0.0';

export const getDeviceInfo = async (): Promise<DeviceInfo> => {
  const model = await getModel();
  const systemVersion = await getSystemVersion();
  const uniqueId = await getUniqueId();
  const ipAddress = await getIpAddress();
  return { model, systemVersion, uniqueId, ipAddress };
};
