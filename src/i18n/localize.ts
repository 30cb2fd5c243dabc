import { en, type MessageKey } from './messages/en';

/** The text of a message key in the client's language. */
export function Localize(key: MessageKey): string {
  return en[key];
}
