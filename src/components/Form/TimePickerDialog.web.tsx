/*
 * Shows a modal in which hours and minutes are typed as text and handed back as a `Date`. The
 * texts stay in the inner form while they are edited, and are checked on each render. The owner
 * hears of them only through `onConfirm`, and it must turn `visible` off itself, because nothing
 * here closes the modal.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontStyles } from '../../theme';
import { startingTime, type TimePickerDialogProps } from './timeDialog';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Hours and minutes as the texts the inputs start with, padded to two digits: five past nine gives
 * "09" and "05".
 */
function startingParts(initial?: string): [string, string] {
  const time = startingTime(initial);
  return [pad(time.getHours()), pad(time.getMinutes())];
}

/**
 * Gives null for an empty text, a non-digit or a number above `max`. Zero is a good result, so
 * callers must compare with null and not test for truthiness: with a `max` of 23, "0" gives 0 and
 * "24" gives null.
 */
function inRange(text: string, max: number): number | null {
  if (!/^\d{1,2}$/.test(text)) return null;
  const n = Number(text);
  return n <= max ? n : null;
}

/**
 * Browsers have no time dialog of their own: a 24-hour one with hours and minutes typed in, then
 * confirmed or cancelled.
 */
export function TimePickerDialog({ visible, initial, onConfirm, onCancel }: TimePickerDialogProps) {
  // The inner form is mounted only while `visible` is true, so each opening starts again from
  // `initial` and text left by a cancelled one is gone.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {visible ? <TimeForm initial={initial} onConfirm={onConfirm} onCancel={onCancel} /> : null}
    </Modal>
  );
}

function TimeForm({ initial, onConfirm, onCancel }: Omit<TimePickerDialogProps, 'visible'>) {
  // Worked out once per mount, so a re-render with another `initial` does not overwrite what is
  // being typed.
  const [start] = useState(() => startingParts(initial));
  const [hours, setHours] = useState(start[0]);
  const [minutes, setMinutes] = useState(start[1]);
  const h = inRange(hours, 23);
  const m = inRange(minutes, 59);
  const valid = h !== null && m !== null;

  const confirm = () => {
    // The OK button is only announced and coloured as disabled and still takes presses, so this
    // check is what keeps a bad time from `onConfirm`.
    if (!valid) return;
    // The result carries today's date in local time; 09 and 05 give today at 09:05:00.000.
    const time = new Date();
    time.setHours(h, m, 0, 0);
    onConfirm(time);
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <View style={styles.row}>
          <TimePart label="Horas" value={hours} onChange={setHours} />
          <Text style={styles.colon}>:</Text>
          <TimePart label="Minutos" value={minutes} onChange={setMinutes} />
        </View>
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>Cancelar</Text>
          </Pressable>
          <Pressable
            onPress={confirm}
            accessibilityRole="button"
            accessibilityState={{ disabled: !valid }}
            style={styles.button}
          >
            <Text style={[styles.buttonText, !valid && styles.disabled]}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Two digits of the time, typed in; anything else typed is dropped. */
function TimePart(props: { label: string; value: string; onChange: (text: string) => void }) {
  return (
    <TextInput
      style={styles.part}
      value={props.value}
      onChangeText={(t) => props.onChange(t.replace(/\D/g, ''))}
      keyboardType="number-pad"
      maxLength={2}
      accessibilityLabel={props.label}
      selectTextOnFocus
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 20, minWidth: 260 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  part: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 40,
    width: 70,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey.border,
    color: colors.black,
  },
  colon: { ...fontStyles.proximaNovaRegular, fontSize: 40, marginHorizontal: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { ...fontStyles.proximaNovaBold, fontSize: 15, color: colors.primary.default },
  disabled: { color: colors.grey.border },
});
