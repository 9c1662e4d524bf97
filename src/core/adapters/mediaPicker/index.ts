import type { MediaPickerService, MediaSource, PickedMedia } from './types';

export type { MediaPickerService, MediaSource, PickedMedia } from './types';
export { MediaPermissionError, VIDEO_MAX_DURATION_SECONDS } from './types';

/**
 * The browser's file chooser. The chosen file is handed on as a blob: address with its own
 * name, since a blob: address carries no extension. A closed chooser answers undefined.
 */
function choose(accept: string, source: MediaSource): Promise<PickedMedia | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'mediaPicker.input';
    let settled = false;
    const finish = (picked: PickedMedia | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file
          ? {
              uri: URL.createObjectURL(file),
              fileName: file.name,
              ...(file.type ? { mimeType: file.type } : {}),
              size: file.size,
            }
          : undefined,
      );
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const mediaPickerService = {
  pickVideo: (source) => choose('video/*', source),
  pickPhoto: (source) => choose('image/*', source),
  async savePhotoToLibrary(_uri: string) {
    // A browser keeps no photo library: the chosen file already lives on the user's disk.
  },
  release({ uri }) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
} satisfies MediaPickerService;
