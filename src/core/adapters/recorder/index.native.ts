/*
 * Joins an expo-audio recorder and player into one hook. stop moves the finished recording into
 * the documents folder and stores its address in saved, which becomes the player's source.
 * Failures in start and stop come back as false and null instead of being thrown. The player
 * reports seconds, so its figures are turned into milliseconds.
 */
import {
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioPlayer,
  useAudioPlayerStatus,
  useAudioRecorder,
  useAudioRecorderState,
} from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { useCallback, useState } from 'react';

import type { RecorderControls, RecorderService } from './types';

export type { RecorderControls, RecorderService } from './types';

// AAC in an .m4a file on both platforms; high quality, two channels.
const OPTIONS = { ...RecordingPresets.HIGH_QUALITY, numberOfChannels: 2 };

function useRecorder(fileName: string): RecorderControls {
  const recorder = useAudioRecorder(OPTIONS);
  // Polled every 50 ms, which sets how finely recordedMs advances.
  const recorderState = useAudioRecorderState(recorder, 50);
  const [saved, setSaved] = useState<string | null>(null);
  const player = useAudioPlayer(saved ? { uri: saved } : null);
  const status = useAudioPlayerStatus(player);

  const start = useCallback(async () => {
    try {
      const permission = await requestRecordingPermissionsAsync();
      if (!permission.granted) return false;
      // iOS records only in an audio mode that allows it, so this precedes preparing, and
      // preparing must finish before record.
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
      recorder.record();
      return true;
    } catch {
      return false;
    }
  }, [recorder]);

  const stop = useCallback(async () => {
    try {
      await recorder.stop();
      await setAudioModeAsync({ allowsRecording: false });
      if (!recorder.uri) return null;
      const target = new File(Paths.document, fileName);
      // The name is fixed by the caller, so a second recording replaces the first.
      if (target.exists) target.delete();
      new File(recorder.uri).move(target);
      setSaved(target.uri);
      return target.uri;
    } catch {
      return null;
    }
  }, [fileName, recorder]);

  // A new player plays at full volume; the sankalp screen never lowers it.
  const play = useCallback(() => {
    // A finished player stays at its end, so it is rewound first: 12 of 12 seconds goes back to 0,
    // while 5 of 12 resumes. The duration check keeps an unloaded player, at 0 of 0, from counting
    // as finished.
    if (status.duration > 0 && status.currentTime >= status.duration) void player.seekTo(0);
    player.play();
  }, [player, status.currentTime, status.duration]);

  const pause = useCallback(() => player.pause(), [player]);

  return {
    start,
    stop,
    play,
    pause,
    recording: recorderState.isRecording,
    recordedMs: recorderState.durationMillis,
    playing: status.playing,
    positionMs: Math.round(status.currentTime * 1000),
    durationMs: Math.round(status.duration * 1000),
  };
}

export const recorderService = { useRecorder } satisfies RecorderService;
