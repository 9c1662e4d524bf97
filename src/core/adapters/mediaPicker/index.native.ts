import * as ImagePicker from 'expo-image-picker';

import {
  MediaPermissionError,
  VIDEO_MAX_DURATION_SECONDS,
  type MediaPickerService,
  type MediaSource,
  type PickedMedia,
} from './types';

export type { MediaPickerService, MediaSource, PickedMedia } from './types';
export { MediaPermissionError, VIDEO_MAX_DURATION_SECONDS } from './types';

async function allowed(source: MediaSource): Promise<void> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!answer.granted) throw new MediaPermissionError(source);
}

async function pick(
  source: MediaSource,
  options: ImagePicker.ImagePickerOptions,
): Promise<PickedMedia | undefined> {
  await allowed(source);
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  // Phones name the file in its path, so the path is handed on with what the picker knows of it.
  return {
    uri: asset.uri,
    ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
    ...(typeof asset.fileSize === 'number' ? { size: asset.fileSize } : {}),
  };
}

export const mediaPickerService = {
  pickVideo: (source) =>
    pick(source, {
      mediaTypes: ['videos'],
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
      videoMaxDuration: VIDEO_MAX_DURATION_SECONDS,
    }),
  pickPhoto: (source) => pick(source, { mediaTypes: ['images'], quality: 1 }),
  async savePhotoToLibrary(uri) {
    // The photo library's module loads with the first photo taken.
    const { Asset } = await import('expo-media-library');
    await Asset.create(uri);
  },
  release() {
    // The picker's copy is the app's own cache file: nothing is held open.
  },
} satisfies MediaPickerService;
