/*
 * Drives the upload chain from the choice of source to the posted feed entry, against fake alert,
 * sheet and picker services and a stubbed API. A helper starts the chain, answers the sheet and
 * returns the outcome with an ordered log of the callbacks, which the tests compare with requests
 * made and alerts shown. Picker answers have to be queued before that helper runs. The outcomes
 * covered are submitted, failed, refused and cancelled.
 */
import { View } from 'react-native';

import type { FakeActionSheet } from '@/core/adapters/actionSheet/fake';
import type { FakeAlertService } from '@/core/adapters/alert/fake';
import type { FakeMediaPicker } from '@/core/adapters/mediaPicker/fake';
import { Settings } from '@/core/config/settings';
import { UploadStalledError } from '@/core/rest/upload';
import type { WorkflowContext } from '@/core/workflows/context';
import { renderWithStore } from '../../../test/renderWithStore';

import { runUploadChain } from './uploadChain';

const alerts = require('@/core/adapters/alert/fake').alertService as FakeAlertService;
const sheet = require('@/core/adapters/actionSheet/fake').actionSheetService as FakeActionSheet;
const picker = require('@/core/adapters/mediaPicker/fake').mediaPickerService as FakeMediaPicker;

/**
 * In single quotes ${filename} stays literal text and is not filled in by JavaScript.
 */
const FORM = { url: 'http://127.0.0.1/bucket-upload', url_fields: { key: 'u/${filename}' } };
/**
 * Taken from the settings, so the stored address matches the configured bucket whatever its value.
 */
const BUCKET = Settings.storageBucketUrl;
const STORED = `<PostResponse><Location>${BUCKET}/u/video.mp4</Location></PostResponse>`;

type Api = Partial<WorkflowContext['api']>;

/**
 * Builds fresh mocks on each call, so call counts do not carry over between tests. Failing cases
 * spread their own mock over this set.
 */
function working(): Required<
  Pick<
    WorkflowContext['api'],
    'getPresignedUrlFromServer' | 'uploadVideoOnServer' | 'createFeedOnServer'
  >
> {
  return {
    getPresignedUrlFromServer: jest.fn(async () => ({ data: FORM }) as never),
    uploadVideoOnServer: jest.fn(async (_form, _file, onProgress) => {
      // Two reports, which show up in the log as '40%' and '100%'.
      onProgress?.(40);
      onProgress?.(100);
      return { data: STORED } as never;
    }),
    createFeedOnServer: jest.fn(async () => ({ data: {} }) as never),
  };
}

async function run(api: Api, choice = 'Select from library') {
  // The empty view is rendered just to get a store whose dispatch is wired to the given API.
  const { store } = renderWithStore(<View />, { api });
  const seen: string[] = [];
  const chain = runUploadChain({
    dispatch: store.dispatch,
    templeId: 'temple-1',
    onUploadStart: () => seen.push('start'),
    onProgress: (p) => seen.push(`${p}%`),
    onUploadEnd: () => seen.push('end'),
  });
  // The chain is not awaited yet, because it waits for a choice from the sheet; awaiting it first
  // would hang. One microtask passes before the choice is made.
  await Promise.resolve();
  sheet.choose(choice);
  return { outcome: await chain, seen };
}

beforeEach(() => {
  alerts.reset();
  sheet.reset();
  picker.reset();
});

describe('the upload chain', () => {
  it('offers library, camera and Cancel, uploads under the picked name and thanks', async () => {
    const api = working();
    picker.answers.push({ uri: 'blob:http://127.0.0.1/abc', fileName: 'darshan.MOV' });
    const { outcome, seen } = await run(api);

    expect(sheet.calls[0]).toMatchObject({
      options: ['Select from library', 'Record video', 'Cancel'],
      cancelButtonIndex: 2,
      tintColor: '#EF595A',
    });
    expect(picker.calls).toEqual([{ kind: 'video', source: 'library' }]);
    // A pick with a file name goes to the upload as an object, so that the name travels with the
    // blob address.
    expect(api.uploadVideoOnServer).toHaveBeenCalledWith(
      FORM,
      { uri: 'blob:http://127.0.0.1/abc', fileName: 'darshan.MOV' },
      expect.any(Function),
    );
    // The posted url is the Location from the storage reply, not the address of the picked file.
    expect(api.createFeedOnServer).toHaveBeenCalledWith({
      url: `${BUCKET}/u/video.mp4`,
      temple_id: 'temple-1',
      name: 'jhanki',
    });
    expect(outcome).toBe('submitted');
    expect(seen).toEqual(['start', '40%', '100%', 'end']);
    expect(alerts.calls).toEqual([
      { title: 'Thank you!', message: 'Video has been submitted for review.', buttons: [] },
    ]);
    // The blob address is given back once the chain is done.
    expect(picker.released).toEqual(['blob:http://127.0.0.1/abc']);
  });

  it('hands a phone’s path on as it is, from the camera', async () => {
    const api = working();
    picker.answers.push({ uri: 'file:///v/clip.mp4' });
    await run(api, 'Record video');
    expect(picker.calls).toEqual([{ kind: 'video', source: 'camera' }]);
    // Without a file name the bare path is passed on instead of an object.
    expect(api.uploadVideoOnServer).toHaveBeenCalledWith(
      FORM,
      'file:///v/clip.mp4',
      expect.any(Function),
    );
  });

  // A function rather than a ready promise, so the rejection arises when the mock is called and is
  // not left unhandled before that.
  const refused = () => Promise.reject(new Error('500'));
  // The last column tells whether the submission was reached: just the final case gets that far,
  // as the others fail before it.
  it.each([
    ['the slot request fails', { getPresignedUrlFromServer: jest.fn(refused) }, false],
    ['the upload fails', { uploadVideoOnServer: jest.fn(refused) }, false],
    [
      'the storage reply has no Location',
      { uploadVideoOnServer: jest.fn(async () => ({ data: '<PostResponse/>' }) as never) },
      false,
    ],
    ['the submission fails', { createFeedOnServer: jest.fn(refused) }, true],
  ])('when %s, hides the loader and says so', async (_, broken, submitted) => {
    const api = { ...working(), ...broken };
    picker.answers.push({ uri: 'file:///v/clip.mp4' });
    const { outcome, seen } = await run(api);
    expect(outcome).toBe('failed');
    expect(seen[0]).toBe('start');
    // The end callback has to come on failure too, or a loader opened at the start would stay on
    // screen.
    expect(seen[seen.length - 1]).toBe('end');
    expect(alerts.calls.map((a) => a.title)).toEqual(['Upload failed']);
    expect((api.createFeedOnServer as jest.Mock).mock.calls.length > 0).toBe(submitted);
  });

  // The last address begins with the bucket's origin as text but names a different host, so
  // comparing the origin as a plain prefix would accept it.
  it.each([
    ['a javascript: address', 'javascript:alert(document.domain)'],
    ['another host', 'https://evil.test/u/video.mp4'],
    ['a host that only begins like the bucket', `${new URL(BUCKET).origin}.evil.test/u/video.mp4`],
  ])('a storage reply naming %s is not posted', async (_, location) => {
    const api = {
      ...working(),
      uploadVideoOnServer: jest.fn(
        async () =>
          ({ data: `<PostResponse><Location>${location}</Location></PostResponse>` }) as never,
      ),
    };
    picker.answers.push({ uri: 'blob:http://127.0.0.1/abc', fileName: 'clip.mp4' });
    const { outcome, seen } = await run(api);
    // The upload itself went through here; the chain fails on the address in the reply, and still
    // ends the progress and releases the blob.
    expect(outcome).toBe('failed');
    expect(seen[seen.length - 1]).toBe('end');
    expect(api.createFeedOnServer).not.toHaveBeenCalled();
    expect(alerts.calls.map((a) => a.title)).toEqual(['Upload failed']);
    expect(picker.released).toEqual(['blob:http://127.0.0.1/abc']);
  });

  it('an upload that stalled says so', async () => {
    // A stall keeps the common title but has its own message, picked out by the error's class.
    const api = {
      ...working(),
      uploadVideoOnServer: jest.fn(() => Promise.reject(new UploadStalledError())),
    };
    picker.answers.push({ uri: 'file:///v/clip.mp4' });
    const { outcome, seen } = await run(api);
    expect(outcome).toBe('failed');
    expect(seen[seen.length - 1]).toBe('end');
    expect(alerts.calls).toEqual([
      {
        title: 'Upload failed',
        message:
          'The upload stopped: nothing went through for a minute. Check your connection and try again.',
        buttons: [],
      },
    ]);
  });

  // The limit of 200 MB is 209,715,200 bytes, and the case below is a single byte over it.
  const MB = 1024 * 1024;
  // The second case has a type that begins with video/ yet is refused, so the prefix alone does
  // not make a file acceptable.
  it.each([
    [
      'an html page',
      { fileName: 'page.html', mimeType: 'text/html', size: 9 },
      'Only a video can be submitted: MP4, MOV, WebM or 3GP.',
    ],
    [
      'a page typed as a video',
      { fileName: 'video.html', mimeType: 'video/html', size: 9 },
      'Only a video can be submitted: MP4, MOV, WebM or 3GP.',
    ],
    [
      'a video over the limit',
      { fileName: 'long.mp4', mimeType: 'video/mp4', size: 200 * MB + 1 },
      'This video is larger than 200 MB. Please choose a shorter one.',
    ],
  ])('%s is refused with the reason, before any request', async (_, named, message) => {
    const api = working();
    picker.answers.push({ uri: 'blob:http://127.0.0.1/x', ...named });
    const { outcome, seen } = await run(api);
    expect(outcome).toBe('refused');
    // An empty log shows that the refusal comes before the start callback, so no end callback is
    // due either.
    expect(seen).toEqual([]);
    expect(api.getPresignedUrlFromServer).not.toHaveBeenCalled();
    expect(alerts.calls).toEqual([{ title: 'Cannot upload this file', message, buttons: [] }]);
    expect(picker.released).toEqual(['blob:http://127.0.0.1/x']);
  });

  // An undefined answer is a picker closed without a choice. A refused permission also counts as
  // cancelled, not failed, and so raises no alert.
  it.each([
    ['Cancel in the sheet', 'Cancel', []],
    ['a cancelled pick', 'Select from library', [undefined]],
    ['a refused permission', 'Record video', [new Error('No permission')]],
  ])('%s starts nothing and shows nothing', async (_, choice, answers) => {
    const api = working();
    picker.answers.push(...(answers as never[]));
    const { outcome, seen } = await run(api, choice);
    expect(outcome).toBe('cancelled');
    expect(seen).toEqual([]);
    expect(api.getPresignedUrlFromServer).not.toHaveBeenCalled();
    expect(alerts.calls).toEqual([]);
  });
});
