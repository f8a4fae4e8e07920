import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

// What the servers are told about the phone. Every getter answers, with an empty text when the
// platform cannot tell, so that a missing value never stops a request.

export interface DeviceInfo {
  model: string;
  systemVersion: string;
  /** The id the servers know this phone by (sent as `mac_address`). */
  uniqueId: string;
  ipAddress: string;
}

/** A tablet, as the system classes the device; drives a few larger line heights. */
export const isTablet = (): boolean => Device.deviceType === Device.DeviceType.TABLET;

export const getModel = async (): Promise<string> => Device.modelName ?? '';

export const getSystemVersion = async (): Promise<string> => Device.osVersion ?? '';

/** Android id on Android, the vendor id on iOS. */
export const getUniqueId = async (): Promise<string> => {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
};

export const getIpAddress = async (): Promise<string> => {
  try {
    return (await Network.getIpAddressAsync()) ?? '';
  } catch {
    return '';
  }
};

/** Model, system version, unique id and IP address, asked for in that order. */
export const getDeviceInfo = async (): Promise<DeviceInfo> => {
  const model = await getModel();
  const systemVersion = await getSystemVersion();
  const uniqueId = await getUniqueId();
  const ipAddress = await getIpAddress();
  return { model, systemVersion, uniqueId, ipAddress };
};
