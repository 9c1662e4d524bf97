import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';

type Props = {
  onPress: () => void;
  testID: string;
  /** The white arrow, over a video or a coloured ground. */
  light?: boolean;
  /** Another picture than the arrow, where a screen draws its own. */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** Where a check reads the arrow itself (its colour over a picture). */
  iconTestID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn beside the arrow, such as a word. */
  children?: ReactNode;
};

/** The back arrow a screen draws at its top left. */
export function BackButton({
  onPress,
  testID,
  light,
  icon,
  iconStyle,
  iconTestID,
  style,
  children,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={Strings.BACK}
      hitSlop={10}
      onPress={onPress}
      style={style}
    >
      <Image
        testID={iconTestID}
        source={icon ?? (light ? Images.ic_back_white : Images.ic_back)}
        style={[styles.icon, iconStyle]}
        resizeMode="contain"
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
