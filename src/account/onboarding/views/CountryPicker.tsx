/*
 * Shows a full page of countries with their dial codes and hands the tapped code to the caller. It
 * keeps no state: `onSelect` and `onClose` report what was tapped, and whether the page goes away
 * is up to whoever renders it. The rows come from the fixed `CountryCodes` table.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/ui/catalogues';
import { CountryCodes } from '@/ui/reference/countryCodes';
import { Colors, Fonts } from '@/ui/theme';

/**
 * `onSelect` gets the dial code alone, so the caller does not learn which country was tapped when
 * several share a code.
 */
type Props = { onClose: () => void; onSelect: (dialCode: string) => void };

/**
 * Choosing a row does not call `onClose`; a caller that wants the page gone after a choice must do
 * that in `onSelect`.
 */
export function CountryPicker({ onClose, onSelect }: Props) {
  // Rows are keyed by `isoCode` because dial codes repeat: the United States and Canada both use
  // +1, and list keys must be unique.
  return (
    <SafeAreaView style={styles.page} testID="countryPicker">
      <View style={styles.top}>
        <Text style={styles.title}>Select Country</Text>
        <Pressable
          testID="countryPicker.close"
          accessibilityRole="button"
          hitSlop={10}
          onPress={onClose}
        >
          <Image source={Images.ic_close_black} style={styles.close} resizeMode="contain" />
        </Pressable>
      </View>
      <FlatList
        data={CountryCodes}
        keyExtractor={(item) => item.isoCode}
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            testID={`countryPicker.row.${item.isoCode}`}
            accessibilityRole="button"
            onPress={() => onSelect(item.dialCode)}
            style={styles.row}
          >
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.code}>{item.dialCode}</Text>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  title: { fontSize: 20, color: Colors.primaryText, fontFamily: Fonts.worksansSemiBold },
  close: { width: 20, height: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  name: { fontSize: 15, color: Colors.primaryText, fontFamily: Fonts.worksansRegular },
  code: { fontSize: 15, color: Colors.primaryText, fontFamily: Fonts.worksansMedium },
});
