/*
 * Covers the contacts screen and the questions page, which both show a support e-mail taken from
 * the fetched contacts or, without them, from SUPPORT. withContacts prepares a signed-in store
 * with the wanted contact records, and openContacts and openFaq render the two screens on top of
 * it. Nothing leaves the app: links are caught by a spy on Linking.openURL, whose calls are the
 * main evidence. The questions themselves are loaded when their page opens, so faults for them are
 * set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { currentRouteName } from '../../../../testing/navigation';
import { inSettings, pressLabel, renderApp, signedIn } from '../../../../testing/settings';
import { standIn } from '../../../../testing/standIn';
import { SUPPORT } from '../../../services/settings';
import type { AppStore } from '../../../store';
import { getContacts } from '../../../store/definitions';

/**
 * Assigned afresh before each case; its list of calls shows which links were opened and in which
 * order.
 */
let opened: jest.SpyInstance;

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Linking.openURL is a mock already, so the spy is that same mock: forget its calls.
  opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** Signed in, with the contacts the server sends as `contacts` (none fetched when undefined). */
async function withContacts(contacts?: unknown): Promise<AppStore> {
  const store = await signedIn();
  // Separates two states that the screens must treat alike: undefined means the contacts were
  // never fetched, while an empty list is fetched and stored as the server's answer.
  if (contacts !== undefined) {
    await standIn.fault({ path: '/api/v1/contactos', status: 200, body: contacts, times: 1 });
    await store.dispatch(getContacts());
  }
  await standIn.clearLog();
  return store;
}

async function openContacts(contacts?: unknown) {
  renderApp(await withContacts(contacts), inSettings('Main', 'Contactos'));
  await screen.findByText('Para apoio relativo à aplicação contactar: ');
}

const pressAddress = () => act(async () => fireEvent.press(screen.getByTestId('support-address')));

describe('ContactosScreen', () => {
  it("with a contact record: the record's e-mail, the built-in address and the map at the office", async () => {
    // Two records are served and only the first may be used. Its latitude is text with spaces
    // around it, and ' 40.2077 ' must end up in the link as 40.2077.
    await openContacts([
      { email: 'suporte@uquelvar.example', telefone: '239000000', lat: ' 40.2077 ', lng: -8.4233 },
      { email: 'outro@uquelvar.example', lat: 1, lng: 2 },
    ]);
    expect(screen.getByText(SUPPORT.ADDRESS)).toBeTruthy();
    expect(screen.queryByText('239000000')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('suporte@uquelvar.example')));
    await pressAddress();
    // Compares the complete list of calls, so an extra link or a different order fails as well.
    expect(opened.mock.calls).toEqual([
      ['mailto:suporte@uquelvar.example'],
      ['https://www.google.com/maps/@40.2077,-8.4233,17z'],
    ]);
  });

  it.each([
    ['no contacts fetched', undefined],
    ['an empty list', []],
  ])('with %s: the built-in e-mail and no map link', async (_case, contacts) => {
    await openContacts(contacts);
    await act(async () => fireEvent.press(screen.getByText(SUPPORT.EMAIL)));
    await pressAddress();
    // Both the e-mail and the address were pressed, but only one call is recorded: without a
    // position the address adds none.
    expect(opened.mock.calls).toEqual([[`mailto:${SUPPORT.EMAIL}`]]);
  });

  // These positions defeat simple conversions: parseFloat reads '40.2N' as 40.2, and Number turns
  // an empty text into 0, which would open the map on the equator.
  it.each([
    ['a latitude that is not a number', { lat: '40.2N', lng: -8.4 }],
    ['a missing longitude', { lat: 40.2 }],
    ['an empty latitude', { lat: '', lng: -8.4 }],
  ])('with %s the address opens nothing', async (_case, position) => {
    await openContacts([{ email: 'suporte@uquelvar.example', ...position }]);
    await pressAddress();
    expect(opened).not.toHaveBeenCalled();
  });

  it('keeps an address from the server as one recipient', async () => {
    await openContacts([{ email: 'a@b.example?cc=c@d.example' }]);
    await act(async () => fireEvent.press(screen.getByText('a@b.example?cc=c@d.example')));
    // "?" becomes %3F and "=" becomes %3D, so "cc=" remains part of the address instead of adding
    // a second recipient. The "@" signs stay as they are.
    expect(opened).toHaveBeenCalledWith('mailto:a@b.example%3Fcc%3Dc@d.example');
  });
});

const FAQ_TITLES = [
  '1) Como carrego o saldo da cantina?',
  '2) Esqueci-me da palavra-passe. O que faço?',
  '3) Como recebo notificações?',
  '4) Onde vejo as propinas em dívida?',
  '5) Posso usar a app sem conta?',
];

/**
 * The titles contain ")" and "?", which have a meaning in a regular expression; unescaped, the ")"
 * in "1)" would be a syntax error. Matching by pattern also lets the button's name hold more than
 * the title.
 */
const isOpen = (title: string) =>
  screen.getByRole('button', { name: new RegExp(title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) })
    .props.accessibilityState.expanded;

async function openFaq(contacts?: unknown) {
  const store = await withContacts(contacts);
  renderApp(store, inSettings('Main', 'PerguntasFrequentes'));
  await screen.findByText('Para mais informações contactar:');
  return store;
}

describe('PerguntasFrequentesScreen', () => {
  it('numbers the questions in order; each opens and closes on its own', async () => {
    await openFaq();
    for (const title of FAQ_TITLES) expect(screen.getByText(title)).toBeTruthy();
    // All are closed at first, and the text of an answer is absent rather than just marked as
    // collapsed.
    expect(FAQ_TITLES.map(isOpen)).toEqual([false, false, false, false, false]);
    expect(screen.queryByText(/^Recupere-a no portal VELKA/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText(FAQ_TITLES[1])));
    expect(FAQ_TITLES.map(isOpen)).toEqual([false, true, false, false, false]);
    expect(screen.getByText(/^Recupere-a no portal VELKA/)).toBeTruthy();
    // Opens the fourth question while the second is open, then closes the second. Only the fourth
    // may remain open, which rules out a page that keeps a single open item.
    await act(async () => fireEvent.press(screen.getByText(FAQ_TITLES[3])));
    await act(async () => fireEvent.press(screen.getByText(FAQ_TITLES[1])));
    expect(FAQ_TITLES.map(isOpen)).toEqual([false, false, false, true, false]);
    expect(screen.getByText(/^Em Informação Académica/)).toBeTruthy();
  });

  it.each([
    ['without contacts', SUPPORT.EMAIL, undefined],
    ['with a contact record', 'suporte@uquelvar.example', [{ email: 'suporte@uquelvar.example' }]],
  ])('%s the contact line writes to %s', async (_case, email, contacts) => {
    await openFaq(contacts);
    await act(async () => fireEvent.press(screen.getByText(email)));
    expect(opened).toHaveBeenCalledWith(`mailto:${email}`);
  });

  it('an empty answer shows only the contact line', async () => {
    // Set before openFaq, because the page asks for the questions as soon as it opens.
    await standIn.fault({ path: '/api/v1/faq', status: 200, body: [], times: 1 });
    await openFaq();
    expect(screen.queryByText(/^1\) /)).toBeNull();
  });

  it('a failed load says why in the page, not in an alert; the back arrow still leaves', async () => {
    await standIn.fault({ path: '/api/v1/faq', status: 500, times: 1 });
    const store = await withContacts();
    // Renders directly instead of through openFaq, which waits for the contact line; here the text
    // to wait for is the failure message.
    renderApp(store, inSettings('Main', 'PerguntasFrequentes'));
    expect(await screen.findByText('Falha simulada (500)')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(store.getState().alert.show).toBe(false);
    await pressLabel('Voltar');
    expect(currentRouteName()).toBe('Main');
  });
});
