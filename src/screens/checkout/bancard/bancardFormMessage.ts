import type { BancardCardDetails } from '../../../api/records';
import { isJsonObject, type JsonObject } from '../../../core/json';

// The hosted card form's messages arrive as JSON texts from a page the app does not control.

export type BancardFormMessage =
  | { kind: 'unparsable'; reason: string }
  | { kind: 'success'; card: BancardCardDetails }
  | { kind: 'failure'; message: unknown };

const CARD_MEMBERS = ['brand', 'lastFour', 'expiration', 'token'] as const;

/** The card of a success message: only its text members, nothing else the page sent along. */
function cardOf(message: JsonObject): BancardCardDetails {
  const card: BancardCardDetails = {};
  for (const member of CARD_MEMBERS) {
    const value = message[member];
    if (typeof value === 'string') card[member] = value;
  }
  return card;
}

/**
 * The parse error without the quote of the text that engines put into it: the text may hold a
 * card token, which must not reach the log.
 */
export function parseErrorSummary(error: unknown): string {
  const name = error instanceof Error ? error.name : 'Error';
  const message = error instanceof Error ? error.message : '';
  const position = /position \d+/.exec(message);
  if (position) return `${name} at ${position[0]}`;
  return /end of (JSON )?input/i.test(message) ? `${name}: unexpected end of input` : name;
}

export function readBancardFormMessage(text: string): BancardFormMessage {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch (error) {
    return { kind: 'unparsable', reason: parseErrorSummary(error) };
  }
  if (isJsonObject(message) && message.type === 'success') {
    return { kind: 'success', card: cardOf(message) };
  }
  return { kind: 'failure', message };
}

/** The provider's error text of a failure message. */
export function failureText(message: unknown): string {
  const text = isJsonObject(message) ? message.message : undefined;
  return typeof text === 'string' ? text : '';
}
