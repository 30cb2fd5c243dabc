import { Linking } from 'react-native';

import { devLog } from '../../../core/log';
import { webAddressOrNothing } from '../../home/addressLinks';

/**
 * Opens the branch's terms page outside the app. Only web addresses are handed on, so a server
 * text cannot start a script, a file or another app.
 */
export async function openTermsAddress(address: string | undefined): Promise<void> {
  if (address === undefined) {
    devLog.info('Terms and conditions URL not provided.');
    return;
  }
  const webAddress = webAddressOrNothing(address);
  try {
    if (webAddress !== undefined && (await Linking.canOpenURL(webAddress))) {
      await Linking.openURL(webAddress);
      return;
    }
  } catch {
    // Told as an address the device cannot open, below.
  }
  devLog.info(`Don't know how to open URI: ${address}`);
}
