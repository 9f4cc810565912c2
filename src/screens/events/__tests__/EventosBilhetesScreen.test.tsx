import { act, screen, waitFor, within } from '@testing-library/react-native';

import { signedInStore } from '../../../../testing/appHarness';
import { API, currentRoute, press, renderEvents, requests } from '../../../../testing/events';
import { standIn } from '../../../../testing/standIn';
import { _navigator } from '../../../services/NavigationService';
import { EventosBilhetesScreen, NO_TICKETS_TEXT } from '../EventosBilhetesScreen';

beforeEach(async () => {
  await standIn.reset();
});

async function openTickets(body?: unknown) {
  if (body !== undefined) {
    await standIn.fault({
      method: 'GET',
      path: `${API}/eventos/inscricoes`,
      status: 200,
      body,
      times: 1,
    });
  }
  const store = await signedInStore('student');
  // Comes after sign-in and before rendering, so the request counts cover what the screen itself
  // asks for.
  await standIn.clearLog();
  renderEvents(store, {
    screens: { EventosBilhetes: EventosBilhetesScreen },
    routes: [{ name: 'EventosBilhetes' }],
  });
  await screen.findByText('Bilhetes por validar');
  return store;
}

/**
 * Returns headings, the empty text and event names in tree order. A name is picked up just when it
 * begins with one of the listed words, so a new fixture event with another first word needs the
 * pattern extended.
 */
const texts = () =>
  within(screen.getByTestId('tickets-list'))
    .queryAllByText(/^(Bilhetes|Não existem|Workshop|Concerto|Ciclo)/)
    .map((node) => node.props.children);

describe('EventosBilhetesScreen', () => {
  it('splits the tickets: to validate first, then validated; reloads on every focus', async () => {
    await openTickets();
    expect(texts()).toEqual([
      'Bilhetes por validar',
      'Workshop de Fotografia',
      'Bilhetes validados',
      'Concerto de Encerramento',
    ]);
    await act(async () => _navigator.navigate('Home'));
    await act(async () => _navigator.navigate('EventosBilhetes'));
    // One request comes from opening the screen and the second from returning to it. The second is
    // still under way after navigating, hence the wait.
    await waitFor(async () => expect(await requests('GET', '/eventos/inscricoes')).toHaveLength(2));
  });

  // The first heading stays even with nothing below it, while 'Bilhetes validados' appears when it
  // has tickets. The value 1 in inscricao_valida counts as validated.
  it.each([
    ['no tickets', [], ['Bilhetes por validar', NO_TICKETS_TEXT]],
    [
      'only validated ones',
      [{ evento: { id: 6, nome: 'Concerto de Encerramento' }, inscricao_valida: 1 }],
      ['Bilhetes por validar', NO_TICKETS_TEXT, 'Bilhetes validados', 'Concerto de Encerramento'],
    ],
  ])('%s', async (_case, body, shown) => {
    await openTickets(body);
    expect(texts()).toEqual(shown);
  });

  it("ticket cards never swipe, even the user's own event; a card opens its details", async () => {
    await openTickets([
      { evento: { id: 9, nome: 'Ciclo de Cinema', id_utilizador: 101, foto: 'AAAA', qrcode: 'x' } },
    ]);
    expect(screen.getByTestId('event-card-9')).toBeTruthy();
    expect(screen.queryByTestId('event-remove-9')).toBeNull();
    await press(screen.getByLabelText('Ciclo de Cinema'));
    // The served foto and qrcode must not travel in the route params: toEqual would fail if either
    // were passed on.
    expect(currentRoute()).toEqual({
      name: 'EventosDetalhes',
      params: {
        event: { id: 9, nome: 'Ciclo de Cinema', id_utilizador: 101 },
        validateTicket: true,
      },
    });
  });

  it('a failed first load stops the spinner and says why', async () => {
    // Rendered without openTickets, which plants status 200 and insists on the heading appearing.
    await standIn.fault({ path: `${API}/eventos/inscricoes`, status: 500 });
    const store = await signedInStore('student');
    renderEvents(store, {
      screens: { EventosBilhetes: EventosBilhetesScreen },
      routes: [{ name: 'EventosBilhetes' }],
    });
    expect(await screen.findByText('Falha simulada (500)')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});
