/*
 * Draws a form field as a tile whose kind is settled once per render by kindOf and then steers
 * both the tap and the layout. Typing goes directly to the form. The inline list opens inside the
 * tile, the calendar and searchable list open in the shared select panel, and the time choice has
 * its own dialog. Each choice handler writes the raw value into the form and keeps the readable
 * text locally, then closes what was open.
 */
import { format } from 'date-fns/format';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppDispatch } from '../../store';
import { toggleSelect, type SelectHostProps, type SelectOptions } from '../../store/select';
import { DatePickerCalendar } from './DatePickerCalendar';
import { formatDayMonth, looselyEqual } from './dates';
import { textOf } from './fieldValue';
import { hasError, type FormHandle } from './FormHandle';
import { InputMasks, isMaskKey } from './InputMasks';
import { MaskedTextInput } from './MaskedTextInput';
import { AppStyles, colors, fontStyles } from '../../theme';
import { Icon } from '../Icon';
import { TimePickerDialog } from './TimePickerDialog';

export interface TileItem {
  value: string | number;
  text: string;
}

export interface FormFieldTileProps {
  form: FormHandle;
  name: string;
  title?: string;
  icon?: string;
  mask?: string;
  select?: TileItem[];
  timepicker?: boolean;
  calendar?: boolean;
  search?: TileItem[];
}

type Kind = 'select' | 'time' | 'calendar' | 'search' | 'input';

/**
 * The order is the precedence: with both select and search given, the tile is an inline list.
 * Without any of the four props it is a typed input.
 */
function kindOf(props: FormFieldTileProps): Kind {
  if (props.select) return 'select';
  if (props.timepicker) return 'time';
  if (props.calendar) return 'calendar';
  if (props.search) return 'search';
  return 'input';
}

/** The panel reports a calendar day as {date}, not as a list item. */
function onSelectOf<T>(handler: (choice: T) => void): SelectOptions['onSelect'] {
  // Changes the type only; the handler is passed on as it is, so its parameter type must match
  // what the opened panel really reports.
  return handler as unknown as SelectOptions['onSelect'];
}

/**
 * One field of a card-style form, drawn as a white tile: a typed input, an inline list, a
 * searchable list or a calendar in the select panel, or a time dialog.
 */
export function FormFieldTile(props: FormFieldTileProps) {
  const { form, name, title, icon, mask, select, search } = props;
  const dispatch = useAppDispatch();
  const kind = kindOf(props);
  const input = useRef<TextInput>(null);

  // The raw choice, given back to the calendar or searchable list so that it opens on it again;
  // placeholder below holds the text that is displayed for it.
  const [value, setValue] = useState('');
  const [placeholder, setPlaceholder] = useState('');
  // Used by the inline list alone, to tick the chosen item. Undefined means that nothing was
  // picked in this tile yet.
  const [selected, setSelected] = useState<TileItem['value'] | undefined>(undefined);
  const [collapsed, setCollapsed] = useState(true);
  const [timePicker, setTimePicker] = useState(false);

  const error = hasError(form, name);
  // A choice made here shows its readable text, and before that the field's own value is shown. No
  // handler sets placeholder for a typed tile, so its input follows the form throughout.
  const shownText = placeholder !== '' ? placeholder : textOf(form, name);

  // A single tap on a day ends the choice: the panel closes, the field gets the date string, and
  // the tile shows the shorter form of it.
  const onCalendarChoice = ({ date }: { date: string }) => {
    dispatch(toggleSelect(false));
    form.setFieldValue(name, date);
    setValue(date);
    setPlaceholder(formatDayMonth(date));
  };

  const onListChoice = (item: TileItem) => {
    form.setFieldValue(name, item.value);
    // Kept as text, so an item value of 7 is handed back to the panel as "7", while the form
    // receives the number itself.
    setValue(String(item.value));
    setPlaceholder(item.text);
    dispatch(toggleSelect(false));
  };

  const selectItem = (item: TileItem) => {
    setSelected(item.value);
    setPlaceholder(item.text);
    form.setFieldValue(name, item.value);
    // Collapses outright instead of toggling. The item is a pressable inside the tile's own and
    // takes the tap itself, so the tile's handler doesn't run to close the list.
    setCollapsed(true);
  };

  const setTimePickerValue = (time: Date) => {
    // Hours run from 00 to 23 and both parts have two digits: five past nine in the morning is
    // stored as "09:05".
    const text = format(time, 'HH:mm');
    form.setFieldValue(name, text);
    setTimePicker(false);
    setValue(text);
    setPlaceholder(text);
  };

  const onTap = () => {
    switch (kind) {
      case 'select':
        // The update works from the latest state, so quick taps in a row each flip the list.
        setCollapsed((c) => !c);
        return;
      case 'time':
        setTimePicker(true);
        return;
      case 'calendar':
        dispatch(
          toggleSelect(true, {
            // The panel calls this function with its own props, and value is the raw date, not the
            // shortened text on the tile.
            custom: (host: SelectHostProps) => <DatePickerCalendar {...host} value={value} />,
            onSelect: onSelectOf(onCalendarChoice),
          }),
        );
        return;
      case 'search':
        dispatch(
          toggleSelect(true, {
            label: 'Escolha um item',
            items: search,
            selected: value,
            onSelect: onSelectOf(onListChoice),
          }),
        );
        return;
      default:
        input.current?.focus();
    }
  };

  // Used by the typed inputs only. There placeholder is still empty, so the title serves as the
  // hint while the field has no text.
  const boxProps = {
    style: styles.text,
    placeholder: placeholder !== '' ? placeholder : title,
    placeholderTextColor: colors.black,
    accessibilityLabel: title,
  };

  // The band comes before the tile so that it lies behind it. A typed tile leaves its own
  // accessibility label out because the input inside already carries the title.
  return (
    <View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {kind === 'select' && !collapsed ? <View style={styles.band} /> : null}
      <Pressable
        style={styles.tile}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={kind === 'input' ? undefined : title}
        testID={`form-tile-${name}`}
      >
        <View style={styles.row}>
          {icon ? (
            <View style={styles.icon}>
              <Icon icon={icon} width={20} height={20} color={colors.primary.default} />
            </View>
          ) : null}
          {kind === 'input' ? (
            isMaskKey(mask) ? (
              <MaskedTextInput
                {...boxProps}
                ref={input}
                mask={InputMasks[mask]}
                value={shownText}
                onChangeText={form.handleChange(name)}
                onBlur={form.handleBlur(name)}
              />
            ) : (
              <TextInput
                {...boxProps}
                ref={input}
                value={shownText}
                onChangeText={form.handleChange(name)}
                onBlur={form.handleBlur(name)}
              />
            )
          ) : (
            <Text style={styles.text} numberOfLines={1}>
              {shownText !== '' ? shownText : (title ?? '')}
            </Text>
          )}
          {kind === 'select' ? (
            <Icon
              icon={collapsed ? 'chevron-down' : 'chevron-up'}
              width={18}
              height={9}
              color={colors.primary.default}
            />
          ) : null}
        </View>
        {kind === 'select' && !collapsed ? (
          <View>
            {select?.map((item) => {
              // The undefined check keeps the boxes unticked until a first pick, whatever the item
              // values are.
              const on = selected !== undefined && looselyEqual(item.value, selected);
              return (
                <Pressable
                  key={String(item.value)}
                  style={styles.item}
                  onPress={() => selectItem(item)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  accessibilityLabel={item.text}
                >
                  <Text style={styles.itemText}>{item.text}</Text>
                  <View style={[styles.itemBox, on && styles.itemBoxOn]}>
                    <Icon icon="check" width={11} height={8} color={colors.white} />
                  </View>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </Pressable>
      {kind === 'time' ? (
        <TimePickerDialog
          visible={timePicker}
          initial={textOf(form, name)}
          onConfirm={setTimePickerValue}
          onCancel={() => setTimePicker(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The band's bottom edge is 2 above the wrapper's and the tile's margin is 20, so 18 points of
 * colour show under an open list. The tick is white on a white tile and is always drawn; it
 * becomes visible when itemBoxOn fills the box behind it.
 */
const styles = StyleSheet.create({
  error: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 13,
    color: colors.red,
    marginBottom: 5,
  },
  tile: {
    ...AppStyles.defaultShadow,
    width: '100%',
    minHeight: 50,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 25,
    marginBottom: 20,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  icon: { marginRight: 20 },
  text: { ...fontStyles.proximaNovaLight, flex: 1, fontSize: 15, color: colors.black },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 2,
    height: 48,
    borderRadius: 22,
    backgroundColor: colors.primary.default,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.grey.border,
    paddingVertical: 15,
    paddingLeft: 20,
  },
  itemText: { ...fontStyles.proximaNovaLight, flex: 1, fontSize: 15, color: colors.black },
  itemBox: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#707070',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemBoxOn: { backgroundColor: colors.primary.default },
});
