import { de } from './de';
import { en, type MessageTable } from './en';
import { enUS } from './enUS';
import { fi } from './fi';
import { nl } from './nl';

export type { MessageKey, MessageTable } from './en';

/** Every message table by its language tag. */
export const messageTables: Record<string, MessageTable> = {
  en,
  'en-US': enUS,
  de,
  fi,
  nl,
};
