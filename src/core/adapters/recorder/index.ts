import type { RecorderControls, RecorderService } from './types';

export type { RecorderControls, RecorderService } from './types';

// The web build has no screen that records; a recorder there simply never starts.
const idle: RecorderControls = {
  start: async () => false,
  stop: async () => null,
  play: () => undefined,
  pause: () => undefined,
  recording: false,
  recordedMs: 0,
  playing: false,
  positionMs: 0,
  durationMs: 0,
};

const useRecorder: RecorderService['useRecorder'] = () => idle;

export const recorderService = { useRecorder } satisfies RecorderService;
