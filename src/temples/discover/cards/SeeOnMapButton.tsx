/*
 * Draws a centred bar with the map icon and its label, and leaves what a press does to the
 * caller's handler.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { Fonts, scaleFont } from '@/ui/theme';

type Props = { onPress: () => void; testID?: string };

/**
 * Callers that pass no test id share the default, so two such buttons on one screen would make a
 * lookup for a single element fail.
 */
export function SeeOnMapButton({ onPress, testID = 'discover.seeOnMap' }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.bar}>
      <Image source={Images.mapIcon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title}>{Strings.SEE_ON_MAP}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3C4C63',
    borderRadius: 8,
    paddingVertical: 12,
    marginVertical: 8,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  title: { color: '#fff', fontFamily: Fonts.worksansMedium, fontSize: scaleFont(14) },
});
