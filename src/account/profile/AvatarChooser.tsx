/*
 * Shows the avatars to pick from in a grid of three columns, with the current one marked. It holds
 * no state: the caller passes the chosen name in, gets the tapped name through `onChoose` and
 * decides when the chooser closes. The avatar's name is its identity throughout, as list key, test
 * id and chosen value.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { AvatarData } from '@/ui/reference/avatarData';
import { Colors, Fonts } from '@/ui/theme';

/**
 * Without `chosen` no avatar is marked.
 */
type Props = { chosen?: string; onChoose: (name: string) => void; onClose: () => void };

/**
 * Tapping an avatar calls `onChoose` only, even for the one already chosen; `onClose` belongs to
 * the close button.
 */
export function AvatarChooser({ chosen, onChoose, onClose }: Props) {
  return (
    <SafeAreaView style={styles.page} testID="avatarChooser">
      <Pressable
        testID="avatarChooser.close"
        accessibilityRole="button"
        hitSlop={10}
        onPress={onClose}
        style={styles.close}
      >
        <Image source={Images.ic_close} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <Text style={styles.title}>{Strings.CHOOSE_PROFILE_PIC}</Text>
      <FlatList
        data={AvatarData}
        numColumns={3}
        keyExtractor={(item) => item.name}
        renderItem={({ item }) => {
          // Compared by name, so names in `AvatarData` must be unique: a repeated one would mark
          // two cells and clash as a key.
          const on = item.name === chosen;
          // The choice is marked in three ways: the look, the selected state for screen readers
          // and the suffix on the test id.
          return (
            <View style={styles.cell}>
              <Pressable
                testID={`avatarChooser.${item.name}${on ? '.chosen' : ''}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => onChoose(item.name)}
                style={[styles.avatar, on && styles.chosen]}
              >
                <Image source={item.image} style={styles.picture} />
              </Pressable>
            </View>
          );
        }}
      />
    </SafeAreaView>
  );
}

/**
 * A cell's `flex` of 1/3 keeps a lone avatar in the last row to a third of the width instead of
 * stretching across it. The avatar's radius of 44 is half its 88 side, which makes it round, and
 * `overflow` clips the picture to that circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7', padding: 16 },
  close: { alignSelf: 'flex-end', padding: 4 },
  icon: { width: 22, height: 22 },
  title: {
    marginVertical: 16,
    fontSize: 20,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansSemiBold,
  },
  cell: { flex: 1 / 3, alignItems: 'center', marginBottom: 16 },
  avatar: { width: 88, height: 88, borderRadius: 44, overflow: 'hidden' },
  chosen: { borderWidth: 2, borderColor: Colors.red, opacity: 0.5 },
  picture: { width: '100%', height: '100%' },
});
