import { textOf } from '../fields';
import type { NewsRecord, OnImageTap, OnTagPress } from '../types';
import { NewsAudioPlayer } from './NewsAudioPlayer';
import { NewsTextBlock } from './NewsTextBlock';

/** What a news card with pictures shows and takes besides its pictures. */
export type NewsCardProps = {
  index?: number;
  news: NewsRecord;
  paused: boolean;
  onPlayPress?: (play: boolean) => void;
  onImageTap?: OnImageTap;
  onTagPress?: OnTagPress;
};

type Props = Omit<NewsCardProps, 'onImageTap'> & { shareImage?: string };

/** The text block under a card's pictures, with the item's mantra when it has one. */
export function NewsCardText({ index, news, paused, onPlayPress, onTagPress, shareImage }: Props) {
  const audio = textOf(news.audio_file_url);
  return (
    <NewsTextBlock
      news={news}
      onTagPress={onTagPress}
      shareImage={shareImage}
      audio={
        audio ? (
          <NewsAudioPlayer index={index} paused={paused} onPlay={onPlayPress} audioUrl={audio} />
        ) : null
      }
    />
  );
}
