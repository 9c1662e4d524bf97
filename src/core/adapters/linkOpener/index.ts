import { isAllowedLink, isWebLink } from './allowList';
import type { LinkOpenerService } from './types';

export const linkOpener = {
  // A new tab, cut off from this one; the app's own scheme and map schemes mean nothing here.
  async openUrl(url) {
    if (!isAllowedLink(url) || !isWebLink(url) || typeof window === 'undefined') return false;
    return window.open(url.trim(), '_blank', 'noopener') !== undefined;
  },
} satisfies LinkOpenerService;

export { isAllowedLink } from './allowList';
export type { LinkOpenerService } from './types';
