/*
 * Draws a birthday picker for the browser as a date field on a card over a dimmed page. The
 * field's text is the only state; the day is parsed from it at each render, so Confirm acts on
 * what the field holds at that moment. Nothing reaches the parent before Confirm or Cancel is
 * pressed or the modal asks to close.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/core/strings';
import { Colors, Fonts } from '@/ui/theme';

import { dayOfInput, type PickedDay } from './dob';

type Props = { onConfirm: (day: PickedDay) => void; onCancel: () => void };

/** The web's date picker: the browser's own date field in a modal, with Cancel and Confirm. */
export function DatePickerModal({ onConfirm, onCancel }: Props) {
  const [value, setValue] = useState('');
  // Empty text or an impossible date gives undefined, and Confirm then takes the cancel path. The
  // text 1990-04-14 gives year 1990, month 4, day 14, with months counted from 1.
  const day = dayOfInput(value);
  return (
    <Modal visible transparent onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.card} testID="datePicker">
          {createElement('input', {
            type: 'date',
            value,
            max: new Date().toISOString().slice(0, 10),
            // A browser reports a date field's value as YYYY-MM-DD whatever format it displays,
            // and as an empty string while the date is incomplete. That is the form dayOfInput
            // parses.
            onChange: (e: { target: { value: string } }) => setValue(e.target.value),
            'data-testid': 'datePicker.input',
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} testID="datePicker.cancel">
              <Text style={styles.text}>{Strings.CANCEL}</Text>
            </Pressable>
            <Pressable
              onPress={() => (day ? onConfirm(day) : onCancel())}
              style={styles.button}
              testID="datePicker.confirm"
            >
              <Text style={[styles.text, styles.confirm]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 15, fontFamily: Fonts.worksansMedium, color: '#3C4C63' },
  confirm: { color: Colors.red },
});
