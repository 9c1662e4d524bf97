/*
 * Draws a blessing picture with a share button over it, in two forms chosen by `showClose`: a card
 * with a close button, or a feed entry that opens a viewer on tap and has room for tags. A press
 * on share asks for permission, prepares the picture, then opens the share sheet. While that runs,
 * a ref blocks further presses and a state value swaps the button's content for a loader.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EventNames, logEvent } from '@/core/analytics';
import { cdn_url } from '@/core/helpers';
import { Animations, Images } from '@/ui/catalogues';
import { AnimationView } from '@/ui/components/AnimationView';
import { Colors, Fonts } from '@/ui/theme';
import { Strings } from '@/core/strings';
import { FeedImage } from '@/ui/components/FeedImage';

import { tagsOf, textOf } from '../fields';
import { NewsTags } from '../items/NewsTags';
import { mayShareAPicture, openShareSheet, preparePicture } from '../sharing/shareFlow';
import { blessingPictureSize } from '../items/sizes';
import type { OnImageTap, OnTagPress } from '../types';

export type BlessingCardProps = {
  /**
   * Untyped feed data: its fields are read through `textOf` and `tagsOf`, not directly.
   */
  blessingCard: Record<string, unknown>;
  /**
   * Also turns off the tap on the picture and the tag area, so `onImageTap`, `onTagPress` and
   * `newsFeedList` have no effect with it.
   */
  showClose?: boolean;
  onClose?: () => void;
  /** Called each time the share button's picture has loaded. */
  onLoad?: () => void;
  /**
   * Needed for the tags to show; without it the area under the picture stays empty.
   */
  newsFeedList?: boolean;
  onTagPress?: OnTagPress;
  onImageTap?: OnImageTap;
  /**
   * Applied after the card's own style, so its values win.
   */
  CardContanier?: StyleProp<ViewStyle>;
  shareButtonContainer?: StyleProp<ViewStyle>;
};

/** A blessing picture to share with friends and family: the daily card, or a feed entry. */
export function BlessingCard({
  blessingCard,
  showClose,
  onClose,
  onLoad,
  newsFeedList,
  onTagPress,
  onImageTap,
  CardContanier,
  shareButtonContainer,
}: BlessingCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [preparing, setPreparing] = useState(false);
  // State changes only show at the next render, so two quick presses could both read `preparing`
  // as false. The ref changes at once and stops the second.
  const busy = useRef(false);
  const image = textOf(blessingCard.image);
  // Has to stay below the hooks: returning before them would change their number between renders.
  if (!image) return null;
  const tags = tagsOf(blessingCard.tags);

  const onShare = async () => {
    if (busy.current) return;
    busy.current = true;
    setPreparing(true);
    // Clears the ref and the state together; clearing only one would leave a dead button or an
    // endless loader.
    const stop = () => {
      busy.current = false;
      setPreparing(false);
    };
    // Refused permission has to release the button here, since `preparePicture` is not reached.
    if (!(await mayShareAPicture())) {
      stop();
      return;
    }
    // Hands `stop` over: nothing after this line releases the button, so `preparePicture` has to
    // call it. It gets the original address, so the shared picture is not the resized one on
    // screen.
    const picture = await preparePicture(image, stop);
    if (!picture) return;
    // Reached only with a picture ready, so refused or failed attempts are not logged.
    logEvent(EventNames.BLESSINGS_SHARE_TAPPED);
    // The card goes out as a picture alone: no text, no link.
    await openShareSheet({ url: picture.url, type: picture.type });
  };

  // Shared by both forms. Only this drawing asks for a size fitted to the window width; the viewer
  // and the share use `image` as it came.
  const pictureView = (
    <FeedImage
      source={{ uri: cdn_url(image, blessingPictureSize(windowWidth)) }}
      style={styles.picture}
      resizeMode="cover"
      testID="blessingCard.picture"
    />
  );

  // The share icon is removed while the loader shows and mounted again afterwards, which is why
  // `onLoad` can be called more than once.
  return (
    <View style={[styles.card, CardContanier]} testID="blessingCard">
      <View>
        {showClose ? (
          pictureView
        ) : (
          <Pressable onPress={() => onImageTap?.([{ uri: image }], 0)}>{pictureView}</Pressable>
        )}
        {showClose ? (
          <Pressable
            onPress={onClose}
            style={styles.close}
            hitSlop={6}
            testID="blessingCard.close"
            accessibilityRole="button"
            accessibilityLabel={Strings.CLOSE}
          >
            <FeedImage source={Images.blessings_back} style={styles.closeIcon} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => void onShare()}
          style={[styles.share, shareButtonContainer]}
          testID="blessingCard.share"
          accessibilityRole="button"
        >
          {preparing ? (
            <AnimationView
              source={Animations.LoaderWhite}
              autoPlay
              loop
              style={styles.loader}
              testID="blessingCard.share.loader"
            />
          ) : (
            <>
              <Image source={Images.blessings_share} style={styles.shareIcon} onLoad={onLoad} />
              <Text style={styles.shareText}>Share with Friends and Family</Text>
            </>
          )}
        </Pressable>
      </View>
      {showClose ? null : (
        <View style={styles.tagArea} testID="blessingCard.tags">
          {newsFeedList && tags.length > 0 ? (
            <NewsTags tags={tags} onTagPress={onTagPress} />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The picture sets the card's height: 300 wide gives 400 high at 3 / 4. The share button lies over
 * its lower edge, 18 in from each side, so it is 324 wide on a 360 card. `overflow: 'hidden'` is
 * what clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'white' },
  picture: { width: '100%', aspectRatio: 3 / 4 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 40, height: 40, resizeMode: 'contain' },
  share: {
    position: 'absolute',
    left: 18,
    right: 18,
    bottom: 8,
    height: 45,
    borderRadius: 8,
    backgroundColor: Colors.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 8 },
  shareText: { color: 'white', fontSize: 15, fontFamily: Fonts.worksansSemiBold },
  loader: { width: 20, height: 20 },
  tagArea: { paddingHorizontal: 12, paddingVertical: 8, minHeight: 10 },
});
