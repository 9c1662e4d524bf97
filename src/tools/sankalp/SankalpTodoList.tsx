/*
 * Shows the days of a vow in the picture header and its to-dos with done or pending marks below.
 * Both lists come from the shared content and the page keeps no state, so what it draws is settled
 * by that content.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/core/strings';
import type { ScreenProps } from '@/navigation/screenProps';
import { Images } from '@/ui/catalogues';
import { ZelvoButton } from '@/ui/components/ZelvoButton';
import { Colors } from '@/ui/theme';

import { SankalpHeader } from './SankalpHeader';
import { sankalpStyles } from './SankalpKindRows';
import { SANKALP_DAYS, SANKALP_TODOS } from './sankalpContent';
import type { SankalpParamList } from './types';

/**
 * `navigation` is taken just to hand it to the header, whose back button is the way off this page.
 */
export function SankalpTodoList({ navigation }: ScreenProps<'SankalpTodoList', SankalpParamList>) {
  return (
    <ScrollView style={sankalpStyles.page} testID="sankalp.todoList">
      <SankalpHeader source={Images.esankalp_details} navigation={navigation}>
        <View style={styles.days}>
          {SANKALP_DAYS.map((d) => (
            <View key={d.day} style={styles.day}>
              <Text style={styles.dayText}>{d.month}</Text>
              <Text style={styles.dayNumber}>{d.day}</Text>
              <Text style={styles.dayText}>{d.weekday}</Text>
            </View>
          ))}
        </View>
      </SankalpHeader>
      <View style={sankalpStyles.body}>
        <View style={styles.titleRow}>
          <Text style={[sankalpStyles.headerTitle, styles.title]}>Quit Sugar for 10 Days</Text>
          <Text style={styles.vidhi}>Sankalp Vidhi</Text>
        </View>
        <Text style={sankalpStyles.heading}>Sankalp todos</Text>
        {SANKALP_TODOS.map((todo) => (
          <View key={todo.text} style={styles.todo}>
            <Image
              source={todo.done ? Images.sankalp_todo_done : Images.sankalp_todo_pending}
              style={styles.mark}
            />
            <Text style={styles.todoText}>{todo.text}</Text>
          </View>
        ))}
        <ZelvoButton title={Strings.MARK_THIS_SANKALP_AS_COMPLETE} style={styles.button} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  days: { flexDirection: 'row', gap: 10 },
  day: { padding: 10, borderRadius: 10, backgroundColor: '#FFFFFFDD', alignItems: 'center' },
  dayText: { fontSize: 12, color: Colors.v2TextColor },
  dayNumber: { fontSize: 20, fontWeight: 'bold', color: Colors.primaryText },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { flex: 1 },
  vidhi: { color: Colors.red, fontSize: 14, fontWeight: '600' },
  todo: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mark: { width: 22, height: 22, marginRight: 12 },
  todoText: { flex: 1, fontSize: 15, color: Colors.primaryText },
  button: { marginTop: 24 },
});
