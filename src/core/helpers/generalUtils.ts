import { randomUUID } from './randomUUID';

/** A random version-4 UUID in lower-case text form. */
export function uuidv4(): string {
  return randomUUID().toLowerCase();
}

export const GeneralUtils = { uuidv4 };
