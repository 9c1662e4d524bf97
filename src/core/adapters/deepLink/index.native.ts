/*
 * Passes Branch link reports on to a listener and makes short links through a Branch universal
 * object.
 */
import branch from 'react-native-branch';

import type { DeepLinkParams, DeepLinkService } from './types';

export const deepLinkService = {
  subscribe(listener) {
    return branch.subscribe({
      onOpenComplete: ({ error, params }) => {
        // A listener gets either the error or the params: when an error is set, params are not
        // passed on.
        if (error) listener({ error });
        else listener({ params: params as DeepLinkParams });
      },
    });
  },
  async createShortLink({ canonicalIdentifier, title, customData, feature, channel }) {
    const content = await branch.createBranchUniversalObject(canonicalIdentifier, {
      title,
      contentMetadata: { customMetadata: customData },
    });
    try {
      const { url } = await content.generateShortUrl({ feature, channel });
      return url;
    } finally {
      // Runs when generateShortUrl rejects too, so the object is released on both paths.
      content.release();
    }
  },
} satisfies DeepLinkService;

export type { DeepLinkParams, DeepLinkReport, DeepLinkService, ShortLinkRequest } from './types';
