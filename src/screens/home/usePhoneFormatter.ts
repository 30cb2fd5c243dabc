import { useEffect, useState } from 'react';

import { devLog } from '../../core/log';
import type { PhoneFormatter } from '../../domain/phoneLink';
import { rawPhone } from './addressLinks';

// The phone-number formatting is large; it is fetched with the booking-closed screen's chunk,
// which holds it already, rather than added to the code every start loads.
const loadFormatter = () =>
  import('../../ui/controls/BookingClosedScreen').then((module) => module.formatPhoneNumber);

/** The phone formatter, showing numbers as given until it has loaded (or when it cannot). */
export function usePhoneFormatter(): PhoneFormatter {
  const [formatter, setFormatter] = useState<{ format: PhoneFormatter }>({ format: rawPhone });
  useEffect(() => {
    let current = true;
    loadFormatter().then(
      (format) => {
        if (current) setFormatter({ format });
      },
      () => devLog.warn('[Home] Phone formatting could not be loaded'),
    );
    return () => {
      current = false;
    };
  }, []);
  return formatter.format;
}
