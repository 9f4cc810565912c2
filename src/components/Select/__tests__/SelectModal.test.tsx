/*
 * Drives the picker through a real test store: each test opens it by dispatching options, acts on
 * what is drawn, then checks the screen or the select slice. The modal is rendered once per test,
 * before anything is shown, so opening, replacing and closing happen on one mounted tree. A table
 * at the end checks isSelected directly, without drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SelectModal } from '..';
import { isSelected } from '../SelectModal';
import type { AppStore } from '../../../store';
import { toggleSelect, type SelectItem, type SelectOptions } from '../../../store/select';
import { createTestStore } from '../../../../testing/store';

let store: AppStore;

beforeEach(async () => {
  ({ store } = await createTestStore());
  // Set before the first panel opens, so its slide runs on the fake clock and not in real time.
  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <SelectModal />
    </Provider>,
  );
});

afterEach(() => jest.useRealTimers());

const open = (options: SelectOptions) =>
  act(() => {
    // Dispatching inside act applies the resulting redraw before the helper returns, so the tests
    // can query the screen straight away.
    store.dispatch(toggleSelect(true, options));
  });
const close = () =>
  act(() => {
    store.dispatch(toggleSelect(false));
  });

/**
 * Texts and values both count from 1: numbered(3) ends with the text "Item 3" and the value 3.
 */
const numbered = (n: number): SelectItem[] =>
  Array.from({ length: n }, (_, i) => ({ text: `Item ${i + 1}`, value: i + 1 }));

/**
 * Ten plain rows and four named ones make 14, more than the 12 that go without a filter box, so
 * the tests have a box to type in.
 */
const ACCENTED: SelectItem[] = [
  ...numbered(10),
  { text: 'Ação Social', value: 'a' },
  { text: 'AÇÃO', value: 'b' },
  { text: 'ação', value: 'c' },
  { text: 'Reitoria', value: 'd' },
];

/**
 * The query returns an empty array when no row is drawn, so it also serves filters without
 * matches. The list first renders up to 20 rows, enough for the 14 used here.
 */
const shownRows = () => screen.queryAllByTestId('select-row');

// Pins both sides of the limit: 12 items have no box and 13 have one.
test.each([
  [12, false],
  [13, true],
])('%p items: filter box shown is %p', (n, shown) => {
  open({ label: 'Escolha', items: numbered(n) });
  expect(screen.getByText('Escolha')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Filtrar items') !== null).toBe(shown);
});

// Accents and case are dropped on both sides: "ÇÃ" becomes "ca", which is found in "acao social"
// and "acao" but not in "reitoria". The row count proves that nothing else slipped through.
test.each([
  ['acao', ['Ação Social', 'AÇÃO', 'ação']],
  ['ÇÃ', ['Ação Social', 'AÇÃO', 'ação']],
  ['SOCIAL', ['Ação Social']],
  ['reit', ['Reitoria']],
])('the filter %p ignores case and accents', (text, expected) => {
  open({ label: 'Serviço', items: ACCENTED });
  fireEvent.changeText(screen.getByPlaceholderText('Filtrar items'), text);
  for (const name of expected) expect(screen.getByText(name)).toBeTruthy();
  expect(screen.queryByText('Item 1')).toBeNull();
  expect(shownRows()).toHaveLength(expected.length);
});

test('a filter that matches nothing says so; clearing it shows every row again', () => {
  open({ label: 'Serviço', items: ACCENTED });
  fireEvent.changeText(screen.getByPlaceholderText('Filtrar items'), 'xyz');
  expect(screen.getByText('Nenhum resultado encontrado')).toBeTruthy();
  // Empty text makes filterItems return the whole list, which is a different path from a filter
  // that was never typed.
  fireEvent.changeText(screen.getByPlaceholderText('Filtrar items'), '');
  expect(screen.queryByText('Nenhum resultado encontrado')).toBeNull();
  expect(screen.getByText('Reitoria')).toBeTruthy();
});

test('a choice goes to onSelect and leaves the panel open; "Fechar" closes it', () => {
  const onSelect = jest.fn();
  open({ label: 'Escolha', items: numbered(3), selected: '2', onSelect });
  const rows = shownRows();
  // The choice is the text '2' while the row's value is the number 2, so the middle row is marked
  // only through the digit comparison.
  expect(rows.map((r) => r.props.accessibilityState.selected)).toEqual([false, true, false]);
  fireEvent.press(screen.getByText('Item 3'));
  expect(onSelect).toHaveBeenCalledWith({ text: 'Item 3', value: 3 });
  // Nothing here dispatches a close after the press, so the slice must still say shown.
  expect(store.getState().select.show).toBe(true);
  fireEvent.press(screen.getByText('Fechar'));
  expect(store.getState().select.show).toBe(false);
  expect(screen.toJSON()).toBeNull();
});

test('a panel closed from outside while filtered opens again unfiltered', () => {
  // The same object is used for both openings, so comparing options could not drop the filter. The
  // test passes only because closing unmounts the content and its state.
  const options = { label: 'Serviço', items: ACCENTED };
  open(options);
  fireEvent.changeText(screen.getByPlaceholderText('Filtrar items'), 'reit');
  close();
  open(options);
  expect(screen.getByPlaceholderText('Filtrar items').props.value).toBe('');
  expect(screen.getByText('Item 1')).toBeTruthy();
});

test('new options replacing a filtered panel do not inherit the filter', () => {
  open({ label: 'Serviço', items: ACCENTED });
  fireEvent.changeText(screen.getByPlaceholderText('Filtrar items'), 'reit');
  // Here the content stays mounted and its state still holds the one row found for "reit". The new
  // options object is what makes that state be ignored.
  open({ label: 'Outra lista', items: numbered(14) });
  expect(screen.getByText('Item 14')).toBeTruthy();
  expect(screen.queryByText('Nenhum resultado encontrado')).toBeNull();
});

test('an error shows alone; custom content replaces the list; hideClose drops "Fechar"', () => {
  open({ label: 'Escolha', items: numbered(3), error: 'Sem datas disponíveis' });
  expect(screen.getByText('Sem datas disponíveis')).toBeTruthy();
  expect(screen.queryByText('Escolha')).toBeNull();
  expect(screen.getByText('Fechar')).toBeTruthy();

  open({
    hideClose: true,
    // The function handed to custom content is already bound to dispatch, so pressing the text
    // closes the picker even though "Fechar" is hidden.
    custom: ({ toggleSelect: hide }) => (
      <Text onPress={() => hide(false)} accessibilityRole="link">
        Calendário
      </Text>
    ),
  });
  expect(screen.queryByText('Fechar')).toBeNull();
  fireEvent.press(screen.getByText('Calendário'));
  expect(store.getState().select.show).toBe(false);
});

// Choosing reopens the picker with the chosen value as selected, the way a form field would feed
// it back. The value 0 is the hard case: it must not match the empty text, yet must be marked once
// it is picked.
test('over the items 0, 1 and 2, no row is marked until one is pressed', () => {
  const items: SelectItem[] = [0, 1, 2].map((value) => ({ text: `Opção ${value}`, value }));
  const marked = () => shownRows().map((r) => r.props.accessibilityState.selected);
  // A form field starts empty: its choice is "" until the user picks.
  const onSelect = (item: SelectItem) =>
    open({ label: 'Escolha', items, selected: item.value, onSelect });
  open({ label: 'Escolha', items, selected: '', onSelect });
  expect(marked()).toEqual([false, false, false]);
  fireEvent.press(screen.getByText('Opção 0'));
  expect(marked()).toEqual([true, false, false]);
});

// Covers numbers and their digits in both orders, then the loose matches to refuse: with ==, 0
// would equal '' and ' ', and false would equal 0.
test.each([
  [3, '3', true],
  ['3', 3, true],
  [0, '', false],
  [false, '', false],
  [false, 0, false],
  [1, true, false],
  [0, ' ', false],
  ['a', 'a', true],
  [undefined, undefined, false],
])('the row of value %j is the choice %j: %p', (value, selected, expected) => {
  expect(isSelected(value, selected)).toBe(expected);
});
