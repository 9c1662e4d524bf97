import { actionSheetService } from '@/core/adapters/actionSheet';
import { alertService } from '@/core/adapters/alert';
import {
  mediaPickerService,
  type MediaSource,
  type PickedMedia,
} from '@/core/adapters/mediaPicker';
import {
  createFeedApiAction,
  getPresignedUrlApiAction,
  uploadVideoApiAction,
  type Action,
} from '@/core/actions';
import { Settings } from '@/core/config/settings';
import { isRecord } from '@/core/rest/answers';
import { isStorageAddress, UploadStalledError, videoFileProblem } from '@/core/rest/upload';
import { Strings } from '@/core/strings';
import type { Callback, PresignedUpload } from '@/core/types';
import { Colors } from '@/ui/theme';

// Read once, in the language active when the temple page's code first loads.
const SHEET_OPTIONS = [Strings.OPTION_GALLERY, Strings.OPTION_CAMERA, Strings.CANCEL];
const SOURCES: MediaSource[] = ['library', 'camera'];

export const THANK_YOU = { title: 'Thank you!', message: 'Video has been submitted for review.' };
export const UPLOAD_FAILED = {
  title: 'Upload failed',
  message: 'Your video could not be submitted. Please try again.',
};

export type ChainHooks = {
  dispatch: (action: Action) => void;
  templeId: string;
  /** The loader shows from the slot request on; progress in whole percents. */
  onUploadStart: () => void;
  onProgress: (percent: number) => void;
  /** The loader hides: the chain has ended, well or not. */
  onUploadEnd: () => void;
};

function request<T>(dispatch: ChainHooks['dispatch'], make: (cb: Callback) => Action): Promise<T> {
  return new Promise((resolve, reject) => {
    dispatch(
      make((result, error) => {
        if (error !== undefined && error !== null) reject(error);
        else resolve(result as T);
      }),
    );
  });
}

/**
 * From the source sheet to the submitted jhanki. The chain is not tied to the page: when the
 * user leaves during an upload it runs on, and the thank-you still shows. A cancelled sheet or
 * pick ends it quietly; once the upload has started, any failure is told, or the recording
 * would be lost without a word.
 */
export async function runUploadChain(
  hooks: ChainHooks,
): Promise<'submitted' | 'cancelled' | 'refused' | 'failed'> {
  const choice = await actionSheetService.show({
    options: SHEET_OPTIONS,
    cancelButtonIndex: 2,
    tintColor: Colors.red,
  });
  const source = choice === undefined ? undefined : SOURCES[choice];
  if (!source) return 'cancelled';

  let picked;
  try {
    picked = await mediaPickerService.pickVideo(source);
  } catch {
    picked = undefined;
  }
  if (!picked?.uri) return 'cancelled';

  try {
    return await upload(hooks, picked);
  } finally {
    mediaPickerService.release(picked);
  }
}

/** A file the storage can take is sent, stored and submitted; any other is refused with why. */
async function upload(hooks: ChainHooks, picked: PickedMedia) {
  // Only these videos, up to the set size: the picker's filter is a hint a user can get round.
  const problem = videoFileProblem(picked, Settings.videoUploadMaxMegabytes);
  if (problem) {
    alertService.alert(
      Strings.FILE_NOT_ACCEPTED_TITLE,
      problem === 'type'
        ? Strings.VIDEO_TYPE_REFUSED
        : Strings.VIDEO_TOO_LARGE.replace('{size}', String(Settings.videoUploadMaxMegabytes)),
    );
    return 'refused';
  }

  hooks.onUploadStart();
  try {
    const form = await request<PresignedUpload>(hooks.dispatch, (cb) =>
      getPresignedUrlApiAction(hooks.templeId, cb),
    );
    const file = picked.fileName ? { uri: picked.uri, fileName: picked.fileName } : picked.uri;
    const uploaded = await request<unknown>(hooks.dispatch, (cb) =>
      uploadVideoApiAction(form, file, cb, hooks.onProgress),
    );
    const url = isRecord(uploaded) && typeof uploaded.url === 'string' ? uploaded.url : '';
    // The reply is posted as the jhanki's address: it must be a stored object, nothing else.
    if (!isStorageAddress(url, Settings.storageBucketUrl)) {
      throw new Error('The storage reply named no stored video');
    }
    await request<unknown>(hooks.dispatch, (cb) =>
      createFeedApiAction({ url, temple_id: hooks.templeId, name: 'jhanki' }, cb),
    );
  } catch (error) {
    hooks.onUploadEnd();
    alertService.alert(
      UPLOAD_FAILED.title,
      error instanceof UploadStalledError ? Strings.UPLOAD_STALLED : UPLOAD_FAILED.message,
    );
    return 'failed';
  }
  hooks.onUploadEnd();
  alertService.alert(THANK_YOU.title, THANK_YOU.message);
  return 'submitted';
}
