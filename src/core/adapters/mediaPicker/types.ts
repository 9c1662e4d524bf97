/** Where a picked file comes from. */
export type MediaSource = 'library' | 'camera';

export type PickedMedia = {
  /** The file's address: a device path on phones, a blob: address on the web. */
  uri: string;
  /** The file's own name, when the platform gives one that the path does not carry (web). */
  fileName?: string;
  /** The file's type and its size in bytes, when the platform gives them. */
  mimeType?: string;
  size?: number;
};

/** The user refused the camera or photo-library permission. */
export class MediaPermissionError extends Error {
  constructor(readonly source: MediaSource) {
    super(`No permission to use the ${source}`);
    this.name = 'MediaPermissionError';
  }
}

export type MediaPickerService = {
  /**
   * A video from the library or the camera, high quality and at most 120 s long. Answers
   * undefined when the user cancels; rejects with `MediaPermissionError` or the picker's error.
   */
  pickVideo(source: MediaSource): Promise<PickedMedia | undefined>;
  /** One photo from the library or the camera; the same answers as `pickVideo`. */
  pickPhoto(source: MediaSource): Promise<PickedMedia | undefined>;
  /** Keeps a photo taken with the camera in the phone's library (nothing to do on the web). */
  savePhotoToLibrary(uri: string): Promise<void>;
  /**
   * Lets go of a picked file once it is no longer needed: the web frees the file it held behind
   * the address; phones have nothing to free.
   */
  release(media: PickedMedia): void;
};

export const VIDEO_MAX_DURATION_SECONDS = 120;
