/*
 * Serves as the hub of the sankalp pages. From here the user can go to the recorder, pick a kind
 * of vow and reach the vrat list, or open a recorded vow. The recorded vows come from a constant
 * list in the shared content, so a recording made on the recorder page does not add a row here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/core/strings';
import type { ScreenProps } from '@/navigation/screenProps';
import { Images } from '@/ui/catalogues';
import { Colors } from '@/ui/theme';

import { SankalpHeader } from './SankalpHeader';
import { SankalpKindRows, sankalpStyles } from './SankalpKindRows';
import { RECORDED_SANKALPS } from './sankalpContent';
import type { SankalpParamList } from './types';

/**
 * Keeps no state of its own; each press is a plain `navigate` call without parameters.
 */
export function Sankalps({ navigation }: ScreenProps<'Sankalps', SankalpParamList>) {
  // An empty list shows a message in place of the rows, so the heading above it does not stand
  // over a blank space. The title is the React key of a row and must therefore be unique. The rows
  // share one test id, so a test with several vows has to ask for them as a group.
  return (
    <ScrollView style={sankalpStyles.page} testID="sankalp.list">
      <SankalpHeader source={Images.esankalp_background} navigation={navigation}>
        <Pressable
          testID="sankalp.record"
          accessibilityRole="button"
          onPress={() => navigation.navigate('RecordSankalp')}
          style={styles.record}
        >
          <Text style={styles.recordText}>Record sankalp</Text>
        </Pressable>
      </SankalpHeader>
      <View style={sankalpStyles.body}>
        <Text style={sankalpStyles.heading}>Let us help you take a vow</Text>
        <SankalpKindRows onPress={() => navigation.navigate('SankalpList')} />
        <Text style={sankalpStyles.heading}>Your sankapls</Text>
        {RECORDED_SANKALPS.length === 0 ? (
          <Text>{Strings.EMPTY_ESANKALP_MESSAGE}</Text>
        ) : (
          RECORDED_SANKALPS.map((vow) => (
            <Pressable
              key={vow.title}
              testID="sankalp.recorded"
              accessibilityRole="button"
              onPress={() => navigation.navigate('RecordedSankalpScene')}
              style={styles.vow}
            >
              <Text style={styles.vowTitle}>{vow.title}</Text>
              <Text style={sankalpStyles.headerDate}>{vow.date}</Text>
            </Pressable>
          ))
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `alignSelf` keeps the record button as wide as its text; without it the button would stretch
 * across the header, whose content box stretches its children by default.
 */
const styles = StyleSheet.create({
  record: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.red,
  },
  recordText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  vow: { padding: 16, borderRadius: 10, borderWidth: 1, borderColor: '#E6E6E6' },
  vowTitle: { fontSize: 16, color: Colors.primaryText, fontWeight: '600' },
});
