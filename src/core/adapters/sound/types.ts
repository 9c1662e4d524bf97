import type { SoundKey } from './shortSounds';

/** A short sound that ships with the app, by the name the screens play it under. */
export type ShortSoundName = SoundKey;

/** The app's one player for longer sounds (a news item's mantra); one sound at a time. */
export type SharedSoundPlayer = {
  /**
   * Plays `url` from its beginning, in place of whatever played. `owner` names who started it, so
   * that a view's own pause can leave another view's sound alone.
   */
  play(url: string, owner?: string): void;
  /** Pauses the sound; with `owner`, only when that owner started the current one. */
  pause(owner?: string): void;
  /** The current sound's length in seconds once it has loaded; 0 when none or it never loads. */
  info(): Promise<{ duration: number }>;
  /** Called once when the current sound plays to its end; the next `play` drops the listener. */
  onFinish(listener: () => void): () => void;
  /** Who started the current sound, while it plays. */
  playingOwner(): string | null;
};

export type SoundService = {
  player: SharedSoundPlayer;
  /** Plays a short sound once, over anything else; sounds played close together overlap. */
  playShort(name: ShortSoundName): void;
};
