import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceInfo };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What React Native's own platform constants tell: Android names its brand and model; iOS only
 * its system, so brand is the maker's and the model is left empty there.
 */
export function deviceInfo(): DeviceInfo {
  const constants = Platform.constants as unknown as Record<string, unknown>;
  if (Platform.OS === 'android') {
    return {
      os: 'android',
      brand: text(constants.Brand),
      model: text(constants.Model),
      systemVersion: text(constants.Release) || String(Platform.Version),
    };
  }
  return {
    os: Platform.OS,
    brand: Platform.OS === 'ios' ? 'Apple' : '',
    model: '',
    systemVersion: text(constants.osVersion) || String(Platform.Version),
  };
}
