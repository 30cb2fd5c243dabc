import { Localize } from '../i18n/localize';

// How long a service takes, as its cell says it: the services' and the rewards' alike.

/** "Approx. 45mins ", or nothing for a service without a duration. */
export function approxDurationText(duration: number | undefined): string | undefined {
  if (duration === undefined || !(duration > 0)) return undefined;
  return approxText(String(duration));
}

/** "Approx. 90–195mins ", or one duration when both ends are the same; nothing without one. */
export function approxDurationRangeText(shortest: number, longest: number): string | undefined {
  if (!(longest > shortest)) return approxDurationText(shortest);
  return approxText(`${shortest}–${longest}`);
}

function approxText(duration: string): string {
  const approx = Localize('services.item.approx.time');
  return `${approx} ${duration}${Localize('services.item.approx.mins')} `;
}
