import { useCallback, useState } from 'react';

import type { ViewerPicture } from '../types';

import { ImageViewer } from './ImageViewer';

/** A card's picture tap, and the full-screen viewer it opens (null while closed). */
export function useImageViewer() {
  const [viewer, setViewer] = useState<{ pictures: ViewerPicture[]; index: number } | null>(null);
  const onImageTap = useCallback(
    (pictures: ViewerPicture[], index: number) => setViewer({ pictures, index }),
    [],
  );
  const imageViewer = viewer ? (
    <ImageViewer
      visible
      pictures={viewer.pictures}
      startIndex={viewer.index}
      onClose={() => setViewer(null)}
    />
  ) : null;
  return { onImageTap, imageViewer };
}
