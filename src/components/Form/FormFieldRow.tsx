/*
 * Renders one line of a form whose behaviour follows from its props: free text, a category list or
 * a period calendar. Typed text goes to the form through its handlers. The other two open the
 * shared select panel by dispatching toggleSelect, and the answer comes back through onSelectItem
 * or onPeriod. Those callbacks close the panel, write the raw value into the form and keep the
 * readable text in local state, because the form holds ids and day lists rather than the words on
 * display.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppDispatch } from '../../store';
import {
  toggleSelect,
  type SelectHostProps,
  type SelectItem,
  type SelectOptions,
} from '../../store/select';
import { DateRangeCalendar, type DateRange, type FormFieldRowChoice } from './DateRangeCalendar';
import { looselyEqual, orderedDays, periodText } from './dates';
import { textOf } from './fieldValue';
import { hasError, type FormHandle } from './FormHandle';
import { InputMasks, isMaskKey } from './InputMasks';
import { MaskedTextInput } from './MaskedTextInput';
import { colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';

/** One category of the main API. */
export interface RowCategory {
  id: number | string;
  categoria: string;
}

export interface FormFieldRowProps {
  form: FormHandle;
  name: string;
  label?: string;
  icon?: string;
  placeholder?: string;
  mask?: string;
  select?: RowCategory[];
  datetime?: boolean;
  /** A description row: its input takes several lines and the row grows with them. */
  textarea?: boolean;
}

function startingChoice(
  form: FormHandle,
  name: string,
  select?: RowCategory[],
): FormFieldRowChoice | undefined {
  const value = form.values?.[name];
  // Zero passes this check and is looked up like any other id; only null, undefined and empty text
  // count as no value.
  if (!select || value == null || value === '') return undefined;
  const record = select.find((r) => looselyEqual(r.id, value));
  // A value that isn't in the list gives no choice, so the row shows its placeholder.
  return record ? { text: record.categoria, value: record.id } : undefined;
}

/** The period a calendar hands back, as the list of days written into the field, start first. */
export function periodDays({ initialDate, finalDate }: DateRange): string[] {
  // With one end missing, the list holds just the other: a range with only an end on the 15th
  // becomes a list of that single day, and an empty range becomes an empty list.
  if (initialDate && finalDate) return orderedDays(initialDate, finalDate);
  return [initialDate, finalDate].filter((d): d is string => Boolean(d));
}

/**
 * One field of a line-style form: an icon, a label and an underlined input; a typed input, a
 * category chosen in the select panel, or a period of one or two days.
 */
export function FormFieldRow({
  form,
  name,
  label,
  icon,
  placeholder,
  mask,
  select,
  datetime,
  textarea,
}: FormFieldRowProps) {
  const dispatch = useAppDispatch();
  const input = useRef<TextInput>(null);
  const [selected, setSelected] = useState(() => startingChoice(form, name, select));
  // Selectable rows never take typing; their input is only there to display the choice.
  const selectable = Boolean(select || datetime);
  const error = hasError(form, name);

  useEffect(() => {
    // Replaces the starting value with the id as the list has it, so the field holds the same
    // value as after a pick in the panel.
    if (selected && select) form.setFieldValue(name, selected.value);
    // Once, against the list the row was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectItem = (item: SelectItem) => {
    dispatch(toggleSelect(false));
    form.setFieldValue(name, item.value);
    setSelected({ text: item.text, value: item.value });
  };

  const onPeriod = (range: DateRange) => {
    const days = periodDays(range);
    dispatch(toggleSelect(false));
    form.setFieldValue(name, days);
    // An empty period writes an empty list into the field and drops the choice, which brings the
    // placeholder back.
    setSelected(days.length ? { text: periodText(days), value: days } : undefined);
  };

  const onTap = () => {
    // A list takes precedence if both select and datetime are given.
    if (select) {
      dispatch(
        toggleSelect(true, {
          label: placeholder,
          selected: selected?.value,
          items: select.map((r) => ({ text: r.categoria, value: r.id })),
          onSelect: onSelectItem,
        }),
      );
    } else if (datetime) {
      // The calendar opens on the choice held when the row was tapped. The panel passes its own
      // props through host, and the cast below is needed because the calendar reports a range, not
      // a list item.
      const held = selected;
      dispatch(
        toggleSelect(true, {
          custom: (host: SelectHostProps) => <DateRangeCalendar {...host} selected={held} />,
          onSelect: onPeriod as unknown as SelectOptions['onSelect'],
        }),
      );
    } else {
      // The whole row is pressable, so a tap on the icon or label also has to bring up the
      // keyboard.
      input.current?.focus();
    }
  };

  // Several lines are for plain typed text only; a mask or a panel choice keeps the input on one
  // line.
  const multiline = Boolean(textarea) && !selectable && !isMaskKey(mask);
  // In a selectable row the value stays empty and the chosen text is shown as the placeholder.
  // With pointer events off, a tap passes through the input to the row, which opens the panel.
  const inputProps = {
    style: multiline ? [styles.input, styles.multiline] : styles.input,
    ...(multiline ? { multiline: true, numberOfLines: 3, textAlignVertical: 'top' as const } : {}),
    placeholder: selectable && selected ? selected.text : placeholder,
    placeholderTextColor: colors.primary.default,
    accessibilityLabel: label,
    editable: !selectable,
    pointerEvents: selectable ? ('none' as const) : undefined,
    value: selectable ? '' : textOf(form, name),
    onChangeText: form.handleChange(name),
    onBlur: form.handleBlur(name),
  };

  return (
    <Pressable
      style={multiline ? [styles.row, styles.growingRow] : styles.row}
      onPress={onTap}
      testID={`form-row-${name}`}
    >
      <View style={styles.icon}>
        {icon ? <Icon icon={icon} width={16} height={16} color={colors.primary.default} /> : null}
      </View>
      <View style={styles.column}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        {isMaskKey(mask) ? (
          <MaskedTextInput {...inputProps} ref={input} mask={InputMasks[mask]} />
        ) : (
          <TextInput {...inputProps} ref={input} />
        )}
        <View style={styles.errorSlot}>
          {error ? <Text style={styles.error}>{error}</Text> : null}
        </View>
      </View>
      {selectable ? (
        <View style={styles.chevron}>
          <Icon icon="chevron-right" width={16} height={16} color={colors.primary.default} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The error slot keeps its height of 30 with or without a message, so the input doesn't move when
 * one appears. growingRow is listed after row in the style list, so its automatic height replaces
 * the fixed 70.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 70,
    marginBottom: 30,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  icon: { width: 16, height: 16, marginRight: 20 },
  column: { flex: 1, flexShrink: 1 },
  label: { ...fontStyles.proximaNovaRegular, fontSize: 14, color: colors.black },
  input: {
    ...fontStyles.proximaNovaRegular,
    width: '100%',
    fontSize: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#B4B4B4',
    color: colors.primary.default,
  },
  growingRow: { height: 'auto', minHeight: 70 },
  multiline: { minHeight: 60, maxHeight: 160 },
  errorSlot: { height: 30 },
  error: { ...fontStyles.proximaNovaRegular, fontSize: 12, marginTop: 5, color: colors.red },
  chevron: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
