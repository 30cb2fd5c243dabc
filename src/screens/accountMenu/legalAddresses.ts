import { Linking } from 'react-native';

import type { Branch } from '../../api/records';
import { devLog } from '../../core/log';
import { webAddressOrNothing } from '../home/addressLinks';

export type LegalAddresses = {
  terms?: string;
  privacy?: string;
  cancellation?: string;
};

/**
 * The branch's three documents. The cancellation policy is a part of the terms page, named by
 * its fragment: appended even to an address that already has one, as the server's pages expect.
 */
export function legalAddresses(branch: Branch | undefined): LegalAddresses {
  // An empty text names no page.
  const terms = branch?.termsUrl || undefined;
  return {
    terms,
    privacy: branch?.privacyPolicyUrl || undefined,
    cancellation: terms === undefined ? undefined : `${terms}#cancellation`,
  };
}

/**
 * Opens a document outside the app when the platform can. Only web addresses are handed on, so
 * a server text cannot start a script, a file or another app; a missing address opens nothing.
 */
export async function openLegalAddress(address: string | undefined): Promise<void> {
  if (address === undefined) return;
  const webAddress = webAddressOrNothing(address);
  try {
    if (webAddress !== undefined && (await Linking.canOpenURL(webAddress))) {
      await Linking.openURL(webAddress);
      return;
    }
  } catch {
    // Told as an address the platform cannot open, below.
  }
  devLog.info(`Don't know how to open URI: ${address}`);
}
