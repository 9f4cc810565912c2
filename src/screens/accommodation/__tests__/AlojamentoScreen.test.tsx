import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderAccommodation } from '../../../../testing/accommodation';
import { CONNECTION_MESSAGE } from '../../../services/failureMessage';
import { standIn } from '../../../../testing/standIn';
import { createTestStore, signIn } from '../../../../testing/store';
import { filterList, INITIAL_FILTER } from '../../../components/Accommodation/offers';
import { _navigator, goBack } from '../../../services/NavigationService';

const OFFERS_PATH = '/api/v1/alojamento';

/**
 * The log is cleared after sign-in, so it starts with the screen's own requests. The function does
 * not wait for the offers, which lets a test see the spinner or use the filter during the load.
 */
async function openList() {
  const { store } = await createTestStore();
  await signIn(store);
  await standIn.clearLog();
  renderAccommodation(store, 'Alojamento');
  return store;
}

/** The whole text drawn inside a node, nested texts included. */
function textOf(node: unknown): string {
  // Text and numbers end the recursion, and arrays are joined without a separator, so a caption
  // "Tipologia: " followed by a nested "Quarto" reads "Tipologia: Quarto".
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  // Null and booleans have no children and count as empty text, as React draws nothing for them.
  const children = (node as { props?: { children?: unknown } })?.props?.children;
  return children === undefined ? '' : textOf(children);
}

/** The kind and price each card shows, top to bottom. */
function cards(): string[] {
  // The `queryAll` form returns an empty array when there are no cards, where `getAll` would
  // throw. Only the first two lines of a card are kept, the kind and the price.
  return screen
    .queryAllByTestId('alojamento-card')
    .map((card) =>
      within(card).getAllByTestId('alojamento-card-line').slice(0, 2).map(textOf).join(' | '),
    );
}

/**
 * The label must be unique on screen, because `getByLabelText` throws when several match. Buttons
 * repeated on each card are therefore looked up inside one card or inside the details.
 */
const press = async (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

/**
 * Sends the value as given, fractions included, so rounding is left to the screen.
 */
const slide = async (value: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('accommodation-price-slider'), 'valueChange', value);
  });

const currentRoute = () => _navigator.getCurrentRoute();

let openURL: jest.SpyInstance;

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React Native's Jest setup already makes openURL a mock, which a spy does not reset.
  openURL = jest.spyOn(Linking, 'openURL');
  // The reset removes the mock's behaviour together with its calls, so the resolved value has to
  // be set after it.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('AlojamentoScreen list', () => {
  test('every offer as a card, in server order, a room picture only for "Quarto"', async () => {
    await openList();
    // Read straight after the render, while the request is still under way.
    expect(screen.getByTestId('accommodation-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('alojamento-card')).toHaveLength(9));
    expect(screen.queryByTestId('accommodation-loading')).toBeNull();
    expect(cards().slice(0, 3)).toEqual([
      'Tipologia: Quarto | Preço: 250 €',
      'Tipologia: Quarto | Preço: 220.50 €',
      'Tipologia: Casa | Preço: 650 €',
    ]);
    // The pattern matches both kinds of picture, and the count below then shows that four of them
    // are the room one.
    const pictures = screen
      .getAllByTestId(/^alojamento-card-(room|house)$/)
      .map((picture) => picture.props.testID);
    expect(pictures.filter((id) => id.endsWith('room'))).toHaveLength(4);
    // "Residência" is neither kind: it is listed, with the house picture.
    const residence = screen.getAllByTestId('alojamento-card')[8];
    expect(within(residence).getByText('Residência')).toBeTruthy();
    expect(within(residence).getByTestId('alojamento-card-house')).toBeTruthy();
    // Opening the list costs a single request.
    expect((await standIn.log()).filter((r) => r.path === OFFERS_PATH)).toHaveLength(1);
  });

  // An answer with an error status shows the server's own message, while no answer at all shows
  // the app's connection message.
  test.each([
    ['a failed load', { status: 500 }, 'Falha simulada (500)'],
    ['no answer', { noAnswer: true }, CONNECTION_MESSAGE],
  ])('%s stops the spinner, says why, and the filter still opens', async (_case, fault, text) => {
    await standIn.fault({ path: OFFERS_PATH, ...fault });
    await openList();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('accommodation-loading')).toBeNull();
    expect(screen.queryAllByTestId('alojamento-card')).toHaveLength(0);
    // The filter button belongs to the head of the list, which is drawn whether or not the offers
    // came.
    await press('Filtrar');
    expect(screen.getByText('Filtrar por tipologia')).toBeTruthy();
  });

  test('an empty list shows only the filter button', async () => {
    await standIn.fault({ path: OFFERS_PATH, status: 200, body: [] });
    await openList();
    // There are no cards during the load either, so the test waits for the spinner to go before
    // counting them.
    await waitFor(() => expect(screen.queryByTestId('accommodation-loading')).toBeNull());
    expect(screen.queryAllByTestId('alojamento-card')).toHaveLength(0);
    expect(screen.getByLabelText('Filtrar')).toBeTruthy();
  });

  test('a field that is neither text nor number draws nothing after its caption', async () => {
    // The kind is an object, the price an array and the town a boolean. React throws when given a
    // plain object to draw and would print `[250]` as 250, so such values must be dropped before
    // they reach the text.
    await standIn.fault({
      path: OFFERS_PATH,
      status: 200,
      body: [{ id: 1, tipo: { nome: 'Quarto' }, preco: [250], localidade: true, titulo: 'T' }],
    });
    await openList();
    await waitFor(() => expect(screen.getAllByTestId('alojamento-card')).toHaveLength(1));
    // Both captions and the euro sign remain, with nothing where the value would stand.
    expect(cards()).toEqual(['Tipologia:  | Preço:  €']);
    await act(async () => fireEvent.press(screen.getByText('Ver mais')));
    expect(screen.getByText('Tipo: ')).toBeTruthy();
  });
});

describe('AlojamentoScreen filter', () => {
  test('the room box keeps the rooms; closing and reopening the panel keeps the settings', async () => {
    await openList();
    await waitFor(() => expect(screen.getAllByTestId('alojamento-card')).toHaveLength(9));
    await press('Filtrar');
    // The slider starts at 0, which sets no price limit: all nine offers are listed at this point.
    expect(screen.getByText('Filtrar por Preço: 0 €')).toBeTruthy();
    await press('Quarto');
    expect(cards().every((card) => card.startsWith('Tipologia: Quarto |'))).toBe(true);
    expect(cards()).toHaveLength(4);

    // Closing removes the panel from the tree, so the ticks found after reopening must have been
    // kept outside it.
    await press('Fechar filtro');
    expect(screen.queryByText('Filtrar por tipologia')).toBeNull();
    expect(cards()).toHaveLength(4);
    await press('Filtrar');
    expect(screen.getByLabelText('Quarto')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByLabelText('Casa')).toHaveProp('accessibilityState', { checked: false });
    // Ticking both boxes lists all nine again, including the "Residência", which is neither a room
    // nor a house.
    await press('Casa');
    expect(cards()).toHaveLength(9);
  });

  test('249.6 reads "250 €" and hides the offer at 250; taps and slides end on the final settings', async () => {
    const store = await openList();
    await waitFor(() => expect(screen.getAllByTestId('alojamento-card')).toHaveLength(9));
    await press('Filtrar');
    // The caption rounds to 250, but the filter compares with 249.6 itself: 250 is above it and
    // goes, 220.50 stays.
    await slide(249.6);
    expect(screen.getByText('Filtrar por Preço: 250 €')).toBeTruthy();
    expect(cards()).not.toContain('Tipologia: Quarto | Preço: 250 €');
    expect(cards()).toContain('Tipologia: Quarto | Preço: 220.50 €');

    // Casa is ticked and later unticked, and the slider stops at 900 before 350. Only the end
    // state counts: rooms alone, with a limit of 350.
    await press('Casa');
    await slide(900);
    await press('Quarto');
    await slide(350);
    await press('Casa');
    // The store holds the full list, so the expected count comes from filtering it once with the
    // final settings, whatever path the taps took.
    const offers = store.getState().accommodation.listAccommodation;
    const expected = filterList(offers, {
      ...INITIAL_FILTER,
      filterAmount: 350,
      isCheckedQuarto: true,
    });
    expect(screen.getAllByTestId('alojamento-card')).toHaveLength(expected.length);
    expect(cards()).toContain('Tipologia: Quarto | Preço: 350,50 €');
    expect(cards()).not.toContain('Tipologia: Casa | Preço: a combinar €');
    // Back at 0 the price limit is gone while the room box still applies, which gives the four
    // rooms.
    await slide(0);
    expect(cards()).toHaveLength(4);
  });

  test('offers that arrive after a box was ticked come filtered', async () => {
    // The 600 ms delay leaves time to open the panel and tick a box before the offers arrive.
    await standIn.fault({ path: OFFERS_PATH, delay: 600, times: 1 });
    await openList();
    await press('Filtrar');
    await press('Casa');
    await waitFor(() => expect(screen.queryByTestId('accommodation-loading')).toBeNull());
    // The tick was made when there was nothing to filter, so it must also be applied to a list
    // that comes later.
    expect(cards()).toHaveLength(4);
    expect(cards().every((card) => card.startsWith('Tipologia: Casa |'))).toBe(true);
  });
});

describe('AlojamentoScreen details and actions', () => {
  // Opens the offer at a position counted from zero, so 4 means the fifth card. Waiting for all
  // nine cards first keeps the positions stable.
  async function openDetailsOf(index: number) {
    await waitFor(() => expect(screen.getAllByTestId('alojamento-card')).toHaveLength(9));
    await act(async () => fireEvent.press(screen.getAllByText('Ver mais')[index]));
    return screen.getByTestId('accommodation-details');
  }

  test('"Ver mais" shows every field; the back button closes them as the close icon does', async () => {
    await openList();
    const details = await openDetailsOf(0);
    for (const text of [
      ' Quarto junto à Praça da República ',
      'Tipologia: ',
      'T3',
      'Género aceite:',
      'Feminino',
      'Rua Direita 10',
      'Quelvar, 3000-100',
      '40.2063, -8.4173',
      'Maria Fernandes',
    ]) {
      expect(within(details).getByText(text)).toBeTruthy();
    }
    expect(within(details).getByText('250 €')).toBeTruthy();

    // React Native's Modal raises this event for the Android back button. It must close the
    // details only, so the route is checked as well.
    await act(async () => fireEvent(details, 'requestClose'));
    expect(screen.queryByTestId('accommodation-details')).toBeNull();
    expect(currentRoute()?.name).toBe('Alojamento');

    await openDetailsOf(1);
    await press('Fechar');
    expect(screen.queryByTestId('accommodation-details')).toBeNull();
    expect(cards()).toHaveLength(9);
  });

  test('a second offer replaces the first one entirely; one without a position shows "GPS: " alone', async () => {
    await openList();
    await openDetailsOf(0);
    await press('Fechar');
    // The fifth offer is the one without a position. The queries below look for the first offer's
    // title and contact name, which would show if fields were carried over from one offer to the
    // next.
    const details = await openDetailsOf(4);
    expect(within(details).getByText(' Quarto económico ')).toBeTruthy();
    expect(within(details).queryByText('Maria Fernandes')).toBeNull();
    expect(within(details).queryByText(' Quarto junto à Praça da República ')).toBeNull();
    // Searches the caption's parent for a digit, since a coordinate would contain one.
    const gps = within(details).getByText('GPS: ').parent!;
    expect(within(gps as never).queryByText(/\d/)).toBeNull();
  });

  test('"Telefonar", "Mensagem" and "Localizar" open their links and leave the details open', async () => {
    await openList();
    const details = await openDetailsOf(1);
    await act(async () => fireEvent.press(within(details).getByLabelText('Telefonar')));
    await act(async () => fireEvent.press(within(details).getByLabelText('Mensagem')));
    await act(async () => fireEvent.press(within(details).getByLabelText('Localizar')));
    // The links are compared in the order of the presses. The position goes into the directions
    // link as text and percent-encoded, its spaces as %20 and its comma as %2C, and keeps the last
    // zero of -8.4210, which the map's numeric marker loses.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'tel:911111111',
      'mailto:alojamento2@exemplo.pt',
      'https://www.google.com/maps/dir/?api=1&destination=%2040.2101%20%2C%20-8.4210%20',
    ]);
    expect(screen.getByTestId('accommodation-details')).toBeTruthy();
  });

  test('a link the phone cannot open fails quietly and the details stay', async () => {
    // Replaces the success set in `beforeEach`, so both links pressed below are refused.
    openURL.mockRejectedValue(new Error('no app'));
    await openList();
    const details = await openDetailsOf(0);
    await act(async () => fireEvent.press(within(details).getByLabelText('Localizar')));
    await act(async () => fireEvent.press(within(details).getByLabelText('Telefonar')));
    expect(screen.getByTestId('accommodation-details')).toBeTruthy();
    expect(screen.queryByTestId('alert-host')).toBeTruthy();
  });

  test('"Pedido de contacto" opens the offer\'s contact page; back shows the list without details', async () => {
    await openList();
    const details = await openDetailsOf(2);
    await act(async () => fireEvent.press(within(details).getByLabelText('Pedido de contacto')));
    expect(currentRoute()?.name).toBe('AlojamentoContato');
    // The offer travels in the route's parameters, since the contact page builds its address from
    // the id in it.
    expect(currentRoute()?.params).toMatchObject({
      alojamento: { id: 3, titulo: expect.any(String) },
    });
    // The details have to close as the contact page opens, and the check after going back shows
    // that they do not reappear.
    expect(screen.queryByTestId('accommodation-details')).toBeNull();
    await act(async () => goBack());
    expect(currentRoute()?.name).toBe('Alojamento');
    expect(screen.queryByTestId('accommodation-details')).toBeNull();
    expect(cards()).toHaveLength(9);
  });

  test("the card's own icons call, write and open the contact page", async () => {
    await openList();
    await waitFor(() => expect(screen.getAllByTestId('alojamento-card')).toHaveLength(9));
    // The icons carry the same labels on each card, so the presses are confined to the fourth one,
    // whose id is 4.
    const card = screen.getAllByTestId('alojamento-card')[3];
    await act(async () => fireEvent.press(within(card).getByLabelText('Telefonar')));
    await act(async () => fireEvent.press(within(card).getByLabelText('Mensagem')));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'tel:913333333',
      'mailto:alojamento4@exemplo.pt',
    ]);
    await act(async () => fireEvent.press(within(card).getByLabelText('Pedido de contacto')));
    expect(currentRoute()?.params).toMatchObject({ alojamento: { id: 4 } });
  });
});

describe('AlojamentoScreen and the map', () => {
  test('the location icon opens the map, whose filter is its own; the list keeps its settings', async () => {
    await openList();
    await waitFor(() => expect(screen.getAllByTestId('alojamento-card')).toHaveLength(9));
    await press('Filtrar');
    await press('Quarto');
    await press('Ver no mapa');
    expect(currentRoute()?.name).toBe('AlojamentoMap');
    // The list's panel is still open underneath, so its filter button is not drawn and this label
    // finds the map's button.
    await press('Filtrar');
    // The list stays mounted beneath the map, so two panels can be in the tree; the last one
    // belongs to the map.
    const mapPanel = screen.getAllByTestId('accommodation-filter-panel').at(-1)!;
    expect(within(mapPanel).getByLabelText('Quarto')).toHaveProp('accessibilityState', {
      checked: false,
    });
    // Pressed inside the map's panel, because the list's panel has a "Casa" box as well.
    await act(async () => fireEvent.press(within(mapPanel).getByLabelText('Casa')));

    await act(async () => goBack());
    expect(currentRoute()?.name).toBe('Alojamento');
    // If the two screens shared one filter, the list would now have both boxes ticked and show
    // nine cards instead of four. The two requests counted below are one for the list and one for
    // the map.
    expect(cards()).toHaveLength(4);
    expect(cards().every((card) => card.startsWith('Tipologia: Quarto |'))).toBe(true);
    // Coming back does not load again.
    expect((await standIn.log()).filter((r) => r.path === OFFERS_PATH)).toHaveLength(2);
  });
});
