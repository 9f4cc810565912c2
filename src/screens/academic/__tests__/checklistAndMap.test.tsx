/*
 * Covers two signed-in student screens: the checklist, with its order, ticks and explanations, and
 * the campus map in a web view. Checklist answers are registered with standIn before sign-in,
 * loaded into the store by dispatch and then rendered. Ticks are checked both through the icons on
 * screen and through the store's selectedIds, since they must outlive the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderAcademic } from '../../../../testing/academic';
import { signedInStore } from '../../../../testing/appHarness';
import { standIn } from '../../../../testing/standIn';
import { Icon } from '../../../components/Icon';
import { goBack, navigate, _navigator } from '../../../services/NavigationService';
import { SITES } from '../../../services/settings';
import type { AppStore } from '../../../store';
import { getChecklist } from '../../../store/checklist';

const CHECKLIST = '/velka/api/checklist/obterChecklist';
/**
 * Sits exactly on the title limit: 80 characters stay whole, and the fixture with one more is cut.
 */
const EIGHTY = 'a'.repeat(80);

/**
 * The order values are strings and arrive shuffled. Numeric sorting gives 1, 2, 3, 10, where text
 * sorting would put 10 straight after 1. The doubled backslashes yield literal \r\n characters in
 * the text, not real line breaks.
 */
const ITEMS = [
  { ordem: '2', texto: `${EIGHTY}b`, descricao: '' },
  { ordem: '1', texto: EIGHTY, descricao: 'Confirme os dados.\\r\\n' },
  { ordem: '10', texto: 'Linha\\r\\nseguinte', descricao: 'Explicação' },
  { ordem: '3', descricao: 'Sem título' },
];

async function openChecklist(): Promise<AppStore> {
  await standIn.fault({ path: CHECKLIST, status: 200, body: { data: { res: [ITEMS] } } });
  const store = await signedInStore('student');
  await store.dispatch(getChecklist());
  renderAcademic(store, 'Checklist');
  await screen.findByText('Checklist');
  return store;
}

/**
 * Queried afresh on each call, so indexes refer to the tiles currently rendered, in display order
 * and not fixture order.
 */
const tiles = () => screen.getAllByTestId('checklist-tile');
const tickOf = (tile: ReturnType<typeof tiles>[number]) => within(tile).getByRole('checkbox');
/**
 * Reads the icon name inside the checkbox; the query throws unless there is exactly one Icon
 * there.
 */
const tickIcon = (tile: ReturnType<typeof tiles>[number]) =>
  within(tickOf(tile)).UNSAFE_getByType(Icon).props.icon;

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ChecklistScreen', () => {
  test('tasks in order; titles of 80 characters whole, longer ones cut, escapes removed', async () => {
    await openChecklist();
    const titles = tiles().map((tile) => within(tile).getAllByText(/./)[0].props.children);
    // In display order: task 1 has 80 characters and stays whole, task 2 has 81 and loses its
    // final "b" to the dots, task 3 has no text and reads "-", and task 10 loses its escapes
    // without gaining a space.
    expect(titles).toEqual([EIGHTY, `${EIGHTY}...`, '-', 'Linhaseguinte']);
  });

  test('a tick twice leaves the task unticked; each tick stays with its task, also after leaving', async () => {
    const store = await openChecklist();
    // Display positions 1 and 3 are tasks 2 and 10. Position 0, task 1, is pressed twice and so
    // ends unticked.
    fireEvent.press(tickOf(tiles()[1]));
    fireEvent.press(tickOf(tiles()[3]));
    fireEvent.press(tickOf(tiles()[0]));
    fireEvent.press(tickOf(tiles()[0]));
    expect(tiles().map(tickIcon)).toEqual([
      'checkbox',
      'checkbox-full',
      'checkbox',
      'checkbox-full',
    ]);
    // The store keeps the tasks' own order values, not tile positions, so a tick follows its task.
    expect(store.getState().checklist.selectedIds).toEqual(['2', '10']);

    // Opened before leaving to show the contrast: on return the ticks are still there, but the
    // explanation is closed again.
    fireEvent.press(within(tiles()[1]).getByLabelText('Mostrar explicação'));
    await act(async () => goBack());
    await act(async () => navigate('Checklist'));
    expect(tiles().map(tickIcon)).toEqual([
      'checkbox',
      'checkbox-full',
      'checkbox',
      'checkbox-full',
    ]);
    expect(screen.queryByTestId('checklist-detail')).toBeNull();
  });

  test('the explanation opens and closes; an empty one reads "-"', async () => {
    await openChecklist();
    const first = tiles()[0];
    expect(within(first).getByText('▼')).toBeTruthy();
    fireEvent.press(within(first).getByLabelText('Mostrar explicação'));
    expect(within(first).getByText('▲')).toBeTruthy();
    expect(
      within(within(first).getByTestId('checklist-detail')).getByText('Confirme os dados.'),
    ).toBeTruthy();
    fireEvent.press(within(tiles()[1]).getByLabelText('Mostrar explicação'));
    expect(within(tiles()[1]).getByText('-')).toBeTruthy();
    // The first tile still offers the closing label after the second was opened, so explanations
    // open independently of each other.
    fireEvent.press(within(first).getByLabelText('Esconder explicação'));
    expect(within(first).queryByTestId('checklist-detail')).toBeNull();
  });

  test('a failed load at sign-in leaves the page empty under the header', async () => {
    await standIn.fault({ path: CHECKLIST, status: 500 });
    const store = await signedInStore('student');
    // The rejection is swallowed in case the thunk throws, because the test is about the page that
    // follows the failure.
    await store.dispatch(getChecklist()).catch(() => undefined);
    renderAcademic(store, 'Checklist');
    await screen.findByText('Checklist');
    expect(screen.queryAllByTestId('checklist-tile')).toHaveLength(0);
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});

describe('InAppMapView', () => {
  test('the campus map in a web view with scripts on, fitted to the view, under "Mapa da QV"', async () => {
    const store = await signedInStore('student');
    renderAcademic(store, 'InAppMapView');
    expect(await screen.findByText('Mapa da QV')).toBeTruthy();
    const map = screen.getByTestId('campus-map');
    expect(map.props.source).toEqual({ uri: SITES.CAMPUS_MAP_URL });
    expect(map.props).toMatchObject({ javaScriptEnabled: true, scalesPageToFit: true });
    // Going back must reach Home, the route beneath the map.
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    expect(_navigator.getCurrentRoute()?.name).toBe('Home');
  });
});
