/*
 * Draws the three-tab bar at the foot of the temple page and reports taps through callbacks. It
 * keeps no state: the parent passes the highlighted index, and a tap moves the highlight only if
 * the parent passes a new one. Position ties the parts together, since one index picks the button,
 * its handler and its highlight.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Strings } from '@/core/strings';
import { Images, type ImageKey } from '@/ui/catalogues';
import { Fonts } from '@/ui/theme';

type Props = { selected: number; onTemple: () => void; onDonate: () => void; onMarket: () => void };

const BUTTONS: { key: 'TEMPLE' | 'DONATE' | 'MARKET'; active: ImageKey; plain: ImageKey }[] = [
  { key: 'TEMPLE', active: 'tab_active_temple', plain: 'tab_temple' },
  { key: 'DONATE', active: 'tab_active_donate', plain: 'tab_donate' },
  { key: 'MARKET', active: 'tab_active_market', plain: 'tab_market' },
];

export function TempleBottomBar({ selected, onTemple, onDonate, onMarket }: Props) {
  // Half the bottom inset is added to the 70-point base, so an inset of 34 gives a height of 87.
  const insets = useSafeAreaInsets();
  // Must stay in the order of BUTTONS, or a tab would run another tab's handler.
  const actions = [onTemple, onDonate, onMarket];
  return (
    <View style={[styles.bar, { height: 70 + insets.bottom / 2 }]} testID="templeDetail.bottomBar">
      {BUTTONS.map((b, i) => {
        const on = i === selected;
        return (
          <Pressable
            key={b.key}
            onPress={actions[i]}
            style={styles.button}
            accessibilityRole="tab"
            aria-selected={on}
            testID={`templeDetail.bottomBar.${b.key.toLowerCase()}`}
          >
            <Image source={Images[on ? b.active : b.plain]} style={styles.icon} />
            <Text style={[styles.label, { color: on ? '#EF595A' : '#3C4C63' }]}>
              {Strings[b.key]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E4E7EE',
    zIndex: 5,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { fontSize: 12, marginTop: 4, fontFamily: Fonts.worksansMedium },
});
