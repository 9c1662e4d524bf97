/** What a screen sees of one recorder and its player. */
export type RecorderControls = {
  /** Asks for the microphone and starts recording; false when it may not or cannot. */
  start(): Promise<boolean>;
  /** Stops and keeps the recording under the file name given; its address, or null. */
  stop(): Promise<string | null>;
  /** Plays the kept recording from where it paused, at full volume. */
  play(): void;
  pause(): void;
  recording: boolean;
  /** The recorder's position while it records, in milliseconds. */
  recordedMs: number;
  playing: boolean;
  positionMs: number;
  durationMs: number;
};

export type RecorderService = {
  /** One recorder and player for a screen's lifetime, saving to `fileName`. */
  useRecorder(fileName: string): RecorderControls;
};
