/*
 * Checks the reducers of the alert and select overlays as plain functions, without a store. A
 * state and an action made by a toggle go in, and the resulting state is compared. In both slices
 * a hide changes only the show flag, so the last content stays in the state, and the next show
 * replaces it instead of merging.
 */
import alert, { initialState as alertInitial, toggleAlert, TYPES } from '../alert';
import select, { initialState as selectInitial, toggleSelect } from '../select';

const confirm = { title: 'Sair?', onConfirm: () => undefined };
const error = { message: 'Falhou' };
/**
 * Made through the reducer itself, so the cases start from a state it can really produce.
 */
const shownConfirm = alert(alertInitial, toggleAlert(true, TYPES.CONFIRM, confirm));

test('the alert starts hidden with the custom kind and no options', () => {
  expect(alertInitial).toEqual({ show: false, type: 'CUSTOM', options: {} });
  expect(Object.entries(TYPES).every(([key, value]) => key === value)).toBe(true);
});

test.each([
  [
    'a new alert replaces the shown one',
    shownConfirm,
    toggleAlert(true, TYPES.ERROR, error),
    { show: true, type: 'ERROR', options: error },
  ],
  [
    'a show without a kind replaces the kind too',
    shownConfirm,
    toggleAlert(true, undefined, error),
    { show: true, type: undefined, options: error },
  ],
  [
    'hiding keeps kind and options',
    shownConfirm,
    toggleAlert(false),
    { show: false, type: 'CONFIRM', options: confirm },
  ],
  [
    'showing after a hide has only the new options',
    alert(shownConfirm, toggleAlert(false)),
    toggleAlert(true, TYPES.SUCCESS, error),
    { show: true, type: 'SUCCESS', options: error },
  ],
])('alert: %s', (_, state, action, expected) => {
  // toEqual treats an undefined property like an absent one, so the case without a kind proves
  // that CONFIRM is gone, not that a type key exists.
  expect(alert(state, action)).toEqual(expected);
});

test.each([
  [
    'show',
    selectInitial,
    toggleSelect(true, { label: 'Cantina' }),
    { show: true, options: { label: 'Cantina' } },
  ],
  [
    'hide keeps the options',
    { show: true, options: { label: 'Cantina' } },
    toggleSelect(false),
    { show: false, options: { label: 'Cantina' } },
  ],
  ['hide when hidden', selectInitial, toggleSelect(false), selectInitial],
])('select: %s', (_, state, action, expected) => {
  expect(select(state, action)).toEqual(expected);
});

test('the toggles carry their parameters beside the type', () => {
  expect(toggleAlert(true, TYPES.ERROR, error)).toEqual({
    type: 'alert/show',
    params: { type: 'ERROR', options: error },
  });
  // Hiding passes no options, so params carries undefined.
  expect(toggleSelect(false)).toEqual({ type: 'select/hide', params: { options: undefined } });
});
