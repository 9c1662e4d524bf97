import { isAllowedLink } from './allowList';
import type { LinkOpenerService } from './types';

export type FakeLinkOpener = LinkOpenerService & {
  /** Every link that passed the allow-list, oldest first. */
  opened: string[];
  /** Every link asked for, allowed or not. */
  asked: string[];
  reset(): void;
};

export function createFakeLinkOpener(): FakeLinkOpener {
  const fake: FakeLinkOpener = {
    opened: [],
    asked: [],
    async openUrl(url) {
      fake.asked.push(url);
      if (!isAllowedLink(url)) return false;
      fake.opened.push(url.trim());
      return true;
    },
    reset() {
      fake.opened.length = 0;
      fake.asked.length = 0;
    },
  };
  return fake;
}

/** Stands in for the module in Jest (test/setup.ts swaps it in for every test file). */
export const linkOpener = createFakeLinkOpener();
export { isAllowedLink } from './allowList';
export type { LinkOpenerService } from './types';
