import { Localize } from '../i18n/localize';

// How long a service takes, as its cell says it: the services' and the rewards' alike.

/** "Approx. 45mins ", or nothing for a service without a duration. */
export function approxDurationText(duration: number | undefined): string | undefined {
  if (duration === undefined || !(duration > 0)) return undefined;
  const approx = Localize('services.item.approx.time');
  return `${approx} ${duration}${Localize('services.item.approx.mins')} `;
}
