/*
 * A bar 64 high with a back arrow at its left; where the arrow leads is up to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';

type Props = { backButtonTap: () => void };

export function HeaderView({ backButtonTap }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="header.back"
        accessibilityRole="button"
        accessibilityLabel={Strings.BACK}
        hitSlop={10}
        onPress={backButtonTap}
        style={styles.back}
      >
        <Image source={Images.ic_back} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The arrow can be pressed over 52 by 52: the icon's 24, padding of 4 on both sides and a
 * `hitSlop` of 10 on both sides.
 */
const styles = StyleSheet.create({
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { padding: 4 },
  icon: { width: 24, height: 24 },
});
