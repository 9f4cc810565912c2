/*
 * Draws the picker that the select slice describes and sends the user's choice back through the
 * options' own onSelect callback. SelectModal reads the slice and mounts the content only while it
 * is shown; the content draws an error, custom content or a list of rows inside a sliding panel.
 * The typed filter is local state tied to the options object it was typed for, while visibility
 * lives in the store, so closing is a dispatch of toggleSelect(false).
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { useAppSelector } from '../../store';
import {
  toggleSelect,
  type SelectHostProps,
  type SelectItem,
  type SelectOptions,
} from '../../store/select';
import { colors, fontStyles } from '../../theme';
import { Backdrop } from '../Alert/Backdrop';
import { PrimaryButton } from '../Buttons';
import { filterItems } from './filterItems';

/** More items than this get a filter box. */
const FILTER_FROM = 12;
const SLIDE_MS = 250;

/**
 * The row of the current choice: the same value, or a number and the text of its digits (the
 * choice may arrive either way). Nothing else counts, so an empty field ("") marks neither a 0
 * nor a false row before the user has picked.
 */
export function isSelected(value: unknown, selected: unknown): boolean {
  // Two missing values are equal but do not count as a choice, so a row without a value stays
  // unmarked while nothing is selected.
  if (value === selected) return selected !== undefined && selected !== null;
  // The number is written out and compared with the trimmed text: 2 matches '2' and ' 2 ', but not
  // '02' or '2.0'.
  const digits = (number: unknown, text: unknown) =>
    typeof number === 'number' &&
    typeof text === 'string' &&
    text.trim() !== '' &&
    Number.isFinite(number) &&
    String(number) === text.trim();
  // Either side may be the number, so both orders are tried. A boolean beside a number fails both,
  // which keeps true apart from 1.
  return digits(value, selected) || digits(selected, value);
}

function useSlideDown() {
  // The initialiser function creates the value once per mount. A new value on each render would
  // restart the effect below, since it depends on offset.
  const [offset] = useState(() => new Animated.Value(-40));
  useEffect(() => {
    // Runs once per mount, so options replaced while the panel is open appear without a second
    // slide.
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [offset]);
  return offset;
}

function Panel({ rounded, children }: { rounded?: boolean; children: React.ReactNode }) {
  const translateY = useSlideDown();
  const screenHeight = Dimensions.get('window').height;
  return (
    <Animated.View
      testID="select-panel"
      style={[
        styles.panel,
        rounded && { borderRadius: 50, justifyContent: 'center', minHeight: screenHeight * 0.65 },
        { transform: [{ translateY }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

interface FilterState {
  /** The options this filter was typed for. */
  options: SelectOptions;
  text: string;
  /** The rows that pass the filter; absent while nothing was typed. */
  filtered?: SelectItem[];
}

/** The one app-wide picker, driven by the select slice and drawn above every screen. */
export function SelectModal() {
  const { show, options } = useAppSelector((state) => state.select);
  // Mounted only while shown: each showing starts with an empty filter, however the last
  // one was closed.
  return show ? <SelectContent options={options} /> : null;
}

function SelectContent({ options }: { options: SelectOptions }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The options are compared by identity: a new object with equal contents also drops the filter,
  // while typing keeps the same object and so keeps the text.
  const [filter, setFilter] = useState<FilterState>({ options, text: '' });
  // A new set of options replacing the shown one does not inherit the old filter.
  const current = filter.options === options ? filter : { options, text: '' };

  // Custom content receives the same object until the options change, so it can use these props as
  // stable dependencies.
  const hostProps = useMemo<SelectHostProps>(
    () => ({
      show: true,
      options,
      // Binds the action creator to dispatch, so custom content closes the picker with
      // toggleSelect(false) and needs no store access of its own.
      toggleSelect: (...args: Parameters<typeof toggleSelect>) => dispatch(toggleSelect(...args)),
    }),
    [options, dispatch],
  );

  const items = options.items ?? [];
  // Counts the full list and not the filtered rows; otherwise the box would vanish as soon as the
  // filter left 12 rows or fewer.
  const hasFilter = items.length > FILTER_FROM;
  // An empty filter result is still a result: only an absent one falls back to the full list, so a
  // filter without matches shows the empty message.
  const rows = current.filtered ?? items;
  const screenHeight = Dimensions.get('window').height;

  const resetFiltered = () => setFilter({ options, text: '' });
  const closeModal = () => {
    resetFiltered();
    dispatch(toggleSelect(false));
  };
  // Picking a row does not close the panel. The owner of the options decides in onSelect whether
  // to close it, show new options or leave it open with its full list back.
  const choose = (item: SelectItem) => {
    resetFiltered();
    options.onSelect?.(item);
  };
  // Filters the full items each time, not the rows on screen, so deleting a letter brings back
  // rows that the longer text had removed.
  const onSearch = (text: string) =>
    setFilter({ options, text, filtered: filterItems(items, text) });

  let body: React.ReactNode;
  // The order sets the priority: an error hides both custom content and the list, and custom
  // content hides the list.
  if (options.error) {
    body = <Text style={styles.error}>{options.error}</Text>;
  } else if (options.custom) {
    body = options.custom(hostProps);
  } else {
    // With a filter box the list has a fixed height of 60% of the screen instead of only a
    // maximum, so the panel does not shrink while typing. Row keys are positions, so repeated
    // values or texts cannot clash.
    body = (
      <>
        <Text style={styles.label}>{options.label}</Text>
        {hasFilter ? (
          <TextInput
            style={styles.filter}
            placeholder="Filtrar items"
            placeholderTextColor={colors.grey.border}
            value={current.text}
            onChangeText={onSearch}
            autoCorrect={false}
          />
        ) : null}
        <FlatList
          testID="select-list"
          style={[
            styles.list,
            { maxHeight: screenHeight * 0.6 },
            hasFilter && { height: screenHeight * 0.6 },
          ]}
          data={rows}
          keyExtractor={(_, index) => String(index)}
          initialNumToRender={20}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // Each row is judged on its own, so items that share the selected value are all
            // marked.
            const selected = isSelected(item.value, options.selected);
            return (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID="select-row"
                style={styles.row}
                onPress={() => choose(item)}
              >
                <Text style={styles.rowText}>{item.text}</Text>
                <View
                  style={[
                    styles.dot,
                    { backgroundColor: selected ? colors.primary.default : colors.grey.disabled },
                  ]}
                />
              </TouchableOpacity>
            );
          }}
          ListEmptyComponent={<Text style={styles.empty}>Nenhum resultado encontrado</Text>}
        />
      </>
    );
  }

  return (
    <Backdrop testID="select-modal">
      <Panel rounded={options.rounded}>
        {body}
        {options.hideClose ? null : (
          <PrimaryButton theme="grey" text="Fechar" onPress={closeModal} />
        )}
      </Panel>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  panel: { width: '90%', padding: 20, borderRadius: 8, backgroundColor: colors.white },
  error: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 18,
    textAlign: 'center',
    marginVertical: 20,
  },
  label: { ...fontStyles.proximaNovaRegular, fontSize: 17 },
  filter: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey.border,
    paddingVertical: 8,
    marginTop: 10,
  },
  list: { marginVertical: 20, flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  rowText: { ...fontStyles.proximaNovaRegular, fontSize: 16, flexShrink: 1, marginRight: 10 },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  empty: { ...fontStyles.proximaNovaRegular, fontSize: 16, textAlign: 'center' },
});
