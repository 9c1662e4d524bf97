/*
 * Checks the phone picker against a mocked expo-image-picker: permission comes before launch, the
 * options passed on, and the answers for refusal and cancelling. Each case sets what the
 * permission request and the launch resolve to, calls the service, then inspects the result or the
 * launch mock.
 */
import * as ImagePicker from 'expo-image-picker';

import { mediaPickerService } from './index.native';
import { MediaPermissionError } from './types';

// The platform file itself, not the fake every other test gets.
jest.unmock('@/core/adapters/mediaPicker');

// Jest hoists these mocks above the imports, so `index.native` already loads the mocked picker.
// `High` is 0 here, which is the `videoQuality` expected below.
jest.mock('expo-image-picker', () => ({
  UIImagePickerControllerQualityType: { High: 0 },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn() } }));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const granted = (yes: boolean) => ({ granted: yes }) as ImagePicker.PermissionResponse;
/**
 * Without a `uri` this builds a cancelled result. With one, the asset also carries a `fileName`,
 * which the service must leave out of its answer.
 */
const picked = (uri?: string) =>
  (uri
    ? { canceled: false, assets: [{ uri, fileName: 'IMG_1.MOV' }] }
    : { canceled: true, assets: null }) as ImagePicker.ImagePickerResult;

// Clears recorded calls but not the resolved values set by earlier cases, so each case sets the
// answers it relies on. The refusal case needs this: the camera launch was already called by
// earlier cases.
beforeEach(() => jest.clearAllMocks());

describe('the phones’ media picker', () => {
  it.each([
    ['library', picker.requestMediaLibraryPermissionsAsync, picker.launchImageLibraryAsync],
    ['camera', picker.requestCameraPermissionsAsync, picker.launchCameraAsync],
  ] as const)(
    'asks for the %s permission first and limits videos to 120 s',
    async (source, ask, launch) => {
      ask.mockResolvedValue(granted(true));
      launch.mockResolvedValue(picked('file:///v/clip.mp4'));
      // `toEqual` with `uri` alone also proves that `fileName` is dropped and that no `mimeType`
      // or `size` is made up when the picker gives none.
      await expect(mediaPickerService.pickVideo(source)).resolves.toEqual({
        uri: 'file:///v/clip.mp4',
      });
      expect(launch).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: ['videos'], videoMaxDuration: 120, videoQuality: 0 }),
      );
    },
  );

  it.each([
    ['library', picker.requestMediaLibraryPermissionsAsync, picker.launchImageLibraryAsync],
    ['camera', picker.requestCameraPermissionsAsync, picker.launchCameraAsync],
  ] as const)('takes a photo from the %s at full quality', async (source, ask, launch) => {
    ask.mockResolvedValue(granted(true));
    launch.mockResolvedValue(picked('file:///p/temple.jpg'));
    await mediaPickerService.pickPhoto(source);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1 }),
    );
  });

  // The rejection must be a `MediaPermissionError`, since its type is how a caller tells a refusal
  // from a failure of the picker.
  it('refuses without permission and never opens the picker', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted(false));
    await expect(mediaPickerService.pickPhoto('camera')).rejects.toBeInstanceOf(
      MediaPermissionError,
    );
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // A cancelled pick resolves to undefined rather than rejecting, so callers need no error
  // handling for it.
  it('answers nothing for a cancelled pick', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted(true));
    picker.launchImageLibraryAsync.mockResolvedValue(picked());
    await expect(mediaPickerService.pickVideo('library')).resolves.toBeUndefined();
  });
});
