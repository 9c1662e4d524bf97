/*
 * Draws three equal items in a row. Discover logs its event and then opens DiscoverScene with the
 * given location, while More asks for the navigation drawer.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { EventNames, logEvent } from '@/core/analytics';
import { Strings } from '@/core/strings';
import { openRoute } from '@/navigation/openRoute';
import { Images } from '@/ui/catalogues';
import { Colors, Fonts } from '@/ui/theme';

type Props = { location?: { latitude: number; longitude: number } | null };

/** A second tab bar that no navigator mounts: Jhanki, Discover and More around a red button. */
export function HomeTabBar({ location }: Props) {
  // The drawer action travels up from the navigator around this component, so More has an effect
  // only below a drawer navigator.
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <View style={styles.item}>
        <Image source={Images.jhankis} style={styles.icon} />
        <Text style={styles.label}>{Strings.JHANKI}</Text>
      </View>
      <View style={styles.item}>
        <Pressable
          onPress={() => {
            // The cast widens openRoute to accept any name and params, so the compiler will not
            // catch a misspelt scene here. location is handed on as it came, null or undefined
            // included.
            logEvent(EventNames.DISCOVER_TAPPED);
            (openRoute as (name: string, params?: object) => void)('DiscoverScene', {
              myLocation: location,
            });
          }}
          style={styles.discover}
          accessibilityRole="button"
        >
          <Image source={Images.discover} style={styles.discoverIcon} />
        </Pressable>
        <Text style={styles.label}>{Strings.DISCOVER}</Text>
      </View>
      <Pressable
        style={styles.item}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        accessibilityRole="button"
      >
        <Image source={Images.more} style={styles.icon} />
        <Text style={styles.label}>{Strings.MORE}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Items are aligned to the bottom, and the Discover item is taller than the bar: 56 for the button
 * plus 4, 4 and 8 of spacing is 72 against 64, even before the label's line. The red button
 * therefore rises above the bar's top edge. Its radius of 28, half of 56, makes it a circle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 64, backgroundColor: 'white', alignItems: 'flex-end' },
  item: { flex: 1, alignItems: 'center', paddingBottom: 8 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { fontSize: 12, color: '#3C4C63', marginTop: 4, fontFamily: Fonts.worksansMedium },
  discover: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  discoverIcon: { width: 28, height: 28, resizeMode: 'contain' },
});
