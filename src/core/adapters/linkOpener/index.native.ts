/*
 * Hands allowed links to the system and answers false, without rejecting, for a refused link or
 * one the system fails to open.
 */
import { Linking } from 'react-native';

import { isAllowedLink } from './allowList';
import type { LinkOpenerService } from './types';

export const linkOpener = {
  async openUrl(url) {
    if (!isAllowedLink(url)) return false;
    try {
      // Trimmed because the allow-list judged the trimmed link.
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
} satisfies LinkOpenerService;

export { isAllowedLink } from './allowList';
export type { LinkOpenerService } from './types';
