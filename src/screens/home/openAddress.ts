import { Linking } from 'react-native';

import { devLog } from '../../core/log';
import { isOpenableAddress } from './addressLinks';

/**
 * Hands an address to the platform's opener (browser, dialler, mail, maps). Addresses of any
 * other kind are refused; the address itself is never logged, as a server text may be in it.
 */
export function openAddress(address: string): void {
  if (!isOpenableAddress(address)) {
    devLog.warn('[Home] Refused to open an address of an unexpected kind');
    return;
  }
  Linking.openURL(address).catch(() => devLog.warn('[Home] No application opened the address'));
}
