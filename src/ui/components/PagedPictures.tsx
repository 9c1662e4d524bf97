/*
 * A horizontal list in which each picture fills the window, so one swipe moves by one picture. The
 * scroll offset is turned back into a page number for the caller.
 */
import {
  FlatList,
  Image,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type Props = {
  sources: ImageSourcePropType[];
  startIndex: number;
  /** The page now shown, for a footer such as "2 / 5". */
  onPage: (index: number) => void;
  pictureTestID?: string;
};

/** Pictures the size of the window, swiped one page at a time, opened at `startIndex`. */
export function PagedPictures({ sources, startIndex, onPage, pictureTestID }: Props) {
  const { width, height } = useWindowDimensions();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page halfway: at a width of 400, an offset of 190 is page 0 and 210 is
    // page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Pulling past either end can give a page outside the list, which is dropped. The same page is
    // reported repeatedly during a swipe.
    if (page >= 0 && page < sources.length) onPage(page);
  };
  // `getItemLayout` lets the list open at a later page without first measuring those before it.
  // The start index is clamped into the list, and is 0 for an empty one.
  return (
    <FlatList
      horizontal
      pagingEnabled
      data={sources}
      initialScrollIndex={Math.min(Math.max(startIndex, 0), Math.max(sources.length - 1, 0))}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      keyExtractor={(_, i) => String(i)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <Image
          source={item}
          style={{ width, height }}
          resizeMode="contain"
          testID={pictureTestID}
        />
      )}
    />
  );
}
