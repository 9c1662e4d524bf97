import type { MediaPickerService, MediaSource, PickedMedia } from './types';

export type { MediaPickerService, MediaSource, PickedMedia } from './types';
export { MediaPermissionError, VIDEO_MAX_DURATION_SECONDS } from './types';

type Answer = PickedMedia | undefined | Error;

export type FakeMediaPicker = MediaPickerService & {
  /** Every pick asked for, oldest first. */
  calls: { kind: 'video' | 'photo'; source: MediaSource }[];
  /** Photos kept in the library. */
  saved: string[];
  /** Addresses let go of, oldest first. */
  released: string[];
  /** The answers of the next picks, in order; an Error rejects. Without one the pick is cancelled. */
  answers: Answer[];
  reset(): void;
};

export function createFakeMediaPicker(): FakeMediaPicker {
  const fake: FakeMediaPicker = {
    calls: [],
    saved: [],
    released: [],
    answers: [],
    async pickVideo(source) {
      fake.calls.push({ kind: 'video', source });
      return next();
    },
    async pickPhoto(source) {
      fake.calls.push({ kind: 'photo', source });
      return next();
    },
    async savePhotoToLibrary(uri) {
      fake.saved.push(uri);
    },
    release({ uri }) {
      fake.released.push(uri);
    },
    reset() {
      fake.calls.length = 0;
      fake.saved.length = 0;
      fake.released.length = 0;
      fake.answers.length = 0;
    },
  };
  function next(): PickedMedia | undefined {
    const answer = fake.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }
  return fake;
}

/** Stands in for the module in Jest (test/setup.ts swaps it in for every test file). */
export const mediaPickerService = createFakeMediaPicker();
