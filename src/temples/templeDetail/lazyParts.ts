import { lazy } from 'react';

// The donation page (with its signer) and the photo viewer load when first opened.
export const DonationScene = lazy(async () => ({
  default: (await import('../donation/DonationScene')).DonationScene,
}));

export const PhotoViewer = lazy(async () => ({
  default: (await import('./PhotoViewer')).PhotoViewer,
}));
