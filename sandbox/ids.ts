import { createHash, randomBytes } from 'node:crypto';

import type { SandboxData } from './domain/data';

/**
 * Ids of records the sandbox creates count up from the last one, so a run from a fresh start
 * names its records the same way every time; they grant nothing, unlike the secrets below.
 */
export function nextId(data: SandboxData, prefix: string): string {
  data.lastId += 1;
  return `${prefix}-${String(data.lastId).padStart(4, '0')}`;
}

/** An unguessable text for tokens and secrets. */
export const randomSecret = (bytes = 16): string => randomBytes(bytes).toString('hex');

/** What is kept of a secret the sandbox handed out: enough to recognise it, not to use it. */
export const secretDigest = (secret: string): string =>
  createHash('sha256').update(secret).digest('hex');
