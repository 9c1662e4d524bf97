/*
 * Plays an item's video in a fixed-height strip with controls laid over it, and puts the text
 * block below. Whether it plays is the parent's decision: `paused` comes in as a prop, and the
 * button only asks for a change through `onPlayPress`. The card itself keeps the position and
 * duration the player reports, plus a number that serves as the key of the player and its error
 * guard.
 */
import { Component, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VideoPlayerView } from '@/core/adapters/video';
import { Images } from '@/ui/catalogues';
import { FeedImage } from '@/ui/components/FeedImage';

import { textOf } from '../fields';
import type { NewsRecord, OnTagPress } from '../types';
import { clockText } from './NewsAudioPlayer';
import { NewsTextBlock } from './NewsTextBlock';
import { STRIP_HEIGHT } from './sizes';

type Props = {
  news: NewsRecord;
  paused: boolean;
  /**
   * Receives the state asked for, not the current one: true to play, false to pause. That is why
   * the button can pass `paused` on as it is.
   */
  onPlayPress?: (play: boolean) => void;
  onVideoTap?: (url: string) => void;
  onTagPress?: OnTagPress;
  /** False while the card is off screen: it then holds no player. */
  onScreen?: boolean;
};

/** A failed player is logged and leaves the card in place. */
class PlayerGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Stays true for the life of this guard. A new one is mounted when the card's `generation`
   * changes, or when the card goes off screen and comes back.
   */
  state = { failed: false };
  /**
   * React calls this when a child throws while rendering; the next render then draws nothing
   * instead of the broken player.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    console.warn('news video failed', error);
  }
  /**
   * Only the player disappears on failure, since the controls and the text block sit outside the
   * guard.
   */
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** A video with its own play/pause, full-screen and time controls, then the text block. */
export function NewsVideoCard({
  news,
  paused,
  onPlayPress,
  onVideoTap,
  onTagPress,
  onScreen = true,
}: Props) {
  const url = textOf(news.media_file_url);
  // The player's identity: raised on each full-screen entry, so it starts over on return.
  const [generation, setGeneration] = useState(0);
  // Position and duration live in the card, not the player, so the time label keeps its last
  // values while the card is off screen and holds no player.
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);

  // Raising the key unmounts the current player and mounts a new one, so the position must go back
  // to 0 with it. Left at 40 seconds into a clip, the label would show 40 until the new player
  // reported progress. The duration stays, as the address is the same. Without an address nothing
  // changes.
  const openFullScreen = () => {
    if (!url) return;
    onVideoTap?.(url);
    setGeneration((g) => g + 1);
    setPosition(0);
  };

  return (
    <View style={styles.card} testID="news.videoCard">
      <View style={styles.videoBox}>
        {url && onScreen ? (
          <PlayerGuard key={generation}>
            <VideoPlayerView
              source={url}
              playing={!paused}
              muted={false}
              contentFit="contain"
              onLoad={setDuration}
              onProgress={setPosition}
              style={styles.video}
              testID="news.video"
            />
          </PlayerGuard>
        ) : null}
        <View style={styles.controls}>
          <Pressable
            onPress={() => onPlayPress?.(paused)}
            hitSlop={8}
            testID={paused ? 'news.video.play' : 'news.video.pause'}
            accessibilityRole="button"
            accessibilityLabel={paused ? 'Play' : 'Pause'}
          >
            <FeedImage
              source={paused ? Images.audio_play_btn : Images.audio_pause_btn}
              style={styles.control}
            />
          </Pressable>
          <Text style={styles.time} testID="news.video.time">
            {`${clockText(position)} / ${clockText(duration)}`}
          </Text>
          <Pressable
            onPress={openFullScreen}
            hitSlop={8}
            testID="news.video.fullScreen"
            accessibilityRole="button"
            accessibilityLabel="Full screen"
            style={styles.fullScreen}
          >
            <Text style={styles.fullScreenText}>⛶</Text>
          </Pressable>
        </View>
      </View>
      <NewsTextBlock news={news} onTagPress={onTagPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  videoBox: { height: STRIP_HEIGHT, backgroundColor: 'black' },
  video: { width: '100%', height: '100%' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  control: { width: 26, height: 26, resizeMode: 'contain' },
  time: { color: 'white', fontSize: 12, marginLeft: 10, flex: 1 },
  fullScreen: { paddingHorizontal: 4 },
  fullScreenText: { color: 'white', fontSize: 18 },
});
