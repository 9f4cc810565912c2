import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signedInStore } from '../../../../testing/appHarness';
import {
  API,
  currentRoute,
  press,
  pressText,
  renderEvents,
  requests,
} from '../../../../testing/events';
import { standIn } from '../../../../testing/standIn';
import { FAVORITE_FAILED, REMOVED_NOTICE } from '../../../components/Events/EventCard';
import { _navigator } from '../../../services/NavigationService';
import { SHARE_PICTURE_URL } from '../../../services/settings';
import type { AppStore } from '../../../store';
import { getAll, toggleEventFavorite } from '../../../store/events';
import { EventosFavoritosScreen } from '../EventosFavoritosScreen';
import { EventosListagemScreen, NO_EVENTS_TEXT, SEARCH_DELAY_MS } from '../EventosListagemScreen';

const screens = {
  EventosListagem: EventosListagemScreen,
  EventosFavoritos: EventosFavoritosScreen,
};

beforeEach(async () => {
  await standIn.reset();
});

/**
 * Signing in comes first and the log is emptied after it, so sign-in requests cannot distort the
 * counts. Waiting for card 1 lets callers read the cards at once, but it also means the helper
 * cannot serve a list without event 1; the cancel test below renders for itself for that reason.
 */
async function openList(who: 'student' | 'staff' = 'student') {
  const store = await signedInStore(who);
  await standIn.clearLog();
  renderEvents(store, { screens, routes: [{ name: 'EventosListagem' }] });
  await screen.findByTestId('event-card-1');
  return store;
}

/** The ids of the cards drawn, in the list with this test id (any list by default). */
const cardIds = (list?: string) =>
  (list ? within(screen.getByTestId(list)) : screen)
    .queryAllByTestId(/^event-card-\d+$/)
    .map((card) => Number(card.props.testID.slice(11)));
/**
 * Every card repeats test ids such as event-favorite, so queries have to be confined to one card.
 * getByTestId throws unless exactly one element has the id, so this works only while a single list
 * draws that event.
 */
const card = (id: number) => within(screen.getByTestId(`event-card-${id}`));
/**
 * Reads the heart as the card draws it, not the favourites in the store. The two can differ while
 * a request is under way.
 */
const heartOn = (id: number) =>
  card(id).getByTestId('event-favorite').props.accessibilityState.selected as boolean;

/**
 * changeText replaces the whole value. Typing "fe" is therefore two calls, "f" and then "fe", and
 * an empty string clears the box.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Pesquisa livre'), text);
  });
}

/**
 * Waits 50 ms longer than the screen's own delay. The wait sits inside act so that the state
 * change made by the timer is drawn before the caller reads the cards.
 */
async function afterTheDelay() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, SEARCH_DELAY_MS + 50));
  });
}

describe('EventosListagemScreen', () => {
  it('asks for the events on every focus and draws one card each', async () => {
    await openList();
    expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(await requests('GET', '/eventos')).toHaveLength(1);
    // Leaving for another route and going back gives the list focus a second time, which must
    // raise the count of list requests from 1 to 2.
    await act(async () => _navigator.navigate('EventosPertoMim'));
    await act(async () => _navigator.goBack());
    await waitFor(async () => expect(await requests('GET', '/eventos')).toHaveLength(2));
  });

  it('the search waits 500 ms after the last keystroke and keeps names holding the text', async () => {
    await openList();
    // Two keystrokes follow each other without a pause. "f" alone would match events 2, 3, 4 and
    // 8, so the result [3] further down shows that the last text is the one applied.
    await type('f');
    await type('fe');
    // Still the whole list until the pause is over.
    expect(cardIds()).toHaveLength(8);
    await afterTheDelay();
    expect(cardIds()).toEqual([3]);

    // Back to one letter: every name with an "f", also those without "fe".
    await type('F');
    // The ids read next are sorted as text, because sort() has no comparator. That is right for
    // one-digit ids, but 10 would land before 2.
    await afterTheDelay();
    // Recycled rows need not stand in the tree in the list's order.
    expect(cardIds().sort()).toEqual([2, 3, 4, 8]);

    // An empty text filters nothing out, so all eight cards must return.
    await type('');
    await afterTheDelay();
    expect(cardIds()).toHaveLength(8);
  });

  it.each([
    ['capitals match small letters', 'SESSÃO', [7]],
    ['an accented letter is not its plain form', 'sessao', []],
  ])('%s', async (_case, text, ids) => {
    // Case is ignored but accents count: "SESSÃO" finds event 7, while "sessao" finds nothing
    // because "a" and "ã" are different characters.
    await openList();
    await type(text);
    await afterTheDelay();
    expect(cardIds()).toEqual(ids);
    // Checked just for the row that expects no cards, so an empty result has to be explained on
    // screen and not merely left blank.
    if (ids.length === 0) expect(screen.getByText(NO_EVENTS_TEXT)).toBeTruthy();
  });

  it('a reload on focus shows the whole list while the text stays in the box', async () => {
    await openList();
    await type('feira');
    await afterTheDelay();
    expect(cardIds()).toEqual([3]);
    // The second focus loads the list again and drops the filter, but not the typed text. Going
    // from [3] back to eight cards while the box still reads "feira" is the expected state until
    // the user types again.
    await act(async () => _navigator.navigate('EventosPertoMim'));
    await act(async () => _navigator.goBack());
    await waitFor(() => expect(cardIds()).toHaveLength(8));
    expect(screen.getByLabelText('Pesquisa livre').props.value).toBe('feira');
  });

  it('the tiles and the header icons open their screens', async () => {
    await openList();
    for (const [label, route] of [
      ['Perto de mim', 'EventosPertoMim'],
      ['Criar Evento', 'EventosCriar'],
      ['Bilhetes', 'EventosBilhetes'],
      ['Os meus favoritos', 'EventosFavoritos'],
    ]) {
      // Coming back reloads the list, and the page shows its spinner meanwhile.
      await press(await screen.findByLabelText(label));
      expect(currentRoute().name).toBe(route);
      await act(async () => _navigator.navigate('EventosListagem'));
    }
  });
});

describe('EventCard', () => {
  it('a tap opens the details with the event', async () => {
    await openList();
    await press(screen.getByLabelText('Feira de Emprego'));
    // The route receives the event record itself, not just its id. objectContaining leaves the
    // other fields of the record free to change.
    expect(currentRoute()).toEqual({
      name: 'EventosDetalhes',
      params: { event: expect.objectContaining({ id: 3, nome: 'Feira de Emprego' }) },
    });
  });

  it('shows the date line, the place and the picture or its stand-in', async () => {
    await openList();
    expect(card(8).getByText(' * ')).toBeTruthy();
    expect(card(8).getByText('Museu da Ciência')).toBeTruthy();
    // The three cards end in three different ways: 8 and 2 with different icons, 1 with a remote
    // picture. Each is awaited because the choice need not be settled at the first draw.
    expect(await card(8).findByTestId('icon-event')).toBeTruthy();
    expect(await card(2).findByTestId('icon-tickets-event')).toBeTruthy();
    await waitFor(() => expect(card(1).getByTestId('remote-image')).toBeTruthy());
  });

  it('the heart starts from the record and sends set or unset', async () => {
    const store = await openList();
    expect(heartOn(1)).toBe(true);
    expect(heartOn(2)).toBe(false);
    await press(card(1).getByTestId('event-favorite'));
    // The heart is read straight after the press, before any request is checked, because it must
    // turn without waiting for the log or the store to show the change.
    expect(heartOn(1)).toBe(false);
    await press(card(2).getByTestId('event-favorite'));
    await waitFor(async () => {
      // Both directions are GET requests on the event's own path; the last segment alone tells set
      // from unset.
      expect(await requests('GET', '/eventos/1/unset-favorito')).toHaveLength(1);
      expect(await requests('GET', '/eventos/2/set-favorito')).toHaveLength(1);
    });
    // The favourites start as 1 and 3. Taking out 1 and adding 2 leaves [2, 3]. The guard is
    // needed because favorites is false until an answer has filled it.
    await waitFor(() => {
      const favorites = store.getState().events.favorites;
      expect(favorites && favorites.map((e) => e.id)).toEqual([2, 3]);
    });
  });

  it('a refused favourite puts the heart back and says so', async () => {
    // The fault has to be in place before the press. Its empty body carries no text from the
    // server, and the card's own message appears.
    await standIn.fault({ path: `${API}/eventos/2/set-favorito`, status: 500, body: {} });
    await openList();
    await press(card(2).getByTestId('event-favorite'));
    expect(await screen.findByText(FAVORITE_FAILED)).toBeTruthy();
    // Read after the message, since the press first fills the heart and the refusal has to empty
    // it again.
    expect(heartOn(2)).toBe(false);
  });

  it('shares the name with the one share picture', async () => {
    const store = await openList();
    await press(card(3).getByTestId('event-share'));
    // The result is checked in the store's share state. The url is one constant for all events, so
    // a picture belonging to event 3 would fail here.
    expect(store.getState().share).toEqual({
      status: true,
      data: { title: 'Partilhe este evento', message: 'Feira de Emprego', url: SHARE_PICTURE_URL },
    });
  });

  it('only the own event offers removal; removing it asks, deletes, tells and drops the card', async () => {
    await openList();
    // Collects the remove buttons of all cards at once, so a button on somebody else's event would
    // show up as an extra id.
    expect(screen.getAllByTestId(/^event-remove-/).map((b) => b.props.testID)).toEqual([
      'event-remove-5',
    ]);

    await press(screen.getByTestId('event-remove-5'));
    expect(screen.getByText('Têm a certeza que prentende remover este evento?')).toBeTruthy();
    await pressText('Remover');
    expect(await screen.findByText(REMOVED_NOTICE)).toBeTruthy();
    // Counted after confirming, to show that one confirmation sends one deletion.
    expect(await requests('DELETE', '/eventos/5')).toHaveLength(1);
    expect(cardIds()).not.toContain(5);

    // The card stays away when the search changes.
    await type('a');
    await afterTheDelay();
    expect(cardIds()).not.toContain(5);
    // Without this line the check above would also pass on an empty list.
    expect(cardIds().length).toBeGreaterThan(0);
  });

  it('an own event with registrations asks to cancel; a refusal shows the message and keeps it', async () => {
    // Replaces the list with one event, for one answer. id_utilizador makes it the signed-in
    // student's own, and permite_inscricao 1 is what turns the question from "remover" into
    // "cancelar".
    await standIn.fault({
      method: 'GET',
      path: `${API}/eventos`,
      status: 200,
      body: [{ id: 9, nome: 'Ciclo de Cinema', id_utilizador: '101', permite_inscricao: 1 }],
      times: 1,
    });
    // The refusal carries a message, which must reach the user word for word in place of the
    // removal notice.
    await standIn.fault({
      method: 'DELETE',
      path: `${API}/eventos/9`,
      status: 409,
      body: { message: 'O evento já começou' },
    });
    const store = await signedInStore('student');
    renderEvents(store, { screens, routes: [{ name: 'EventosListagem' }] });
    await press(await screen.findByTestId('event-remove-9'));
    expect(screen.getByText('Têm a certeza que prentende cancelar este evento?')).toBeTruthy();
    await pressText('Remover');
    expect(await screen.findByText('O evento já começou')).toBeTruthy();
    // A refused deletion must leave the list as it was, so card 9 is still drawn.
    expect(cardIds()).toEqual([9]);
  });
});

describe('EventosFavoritosScreen', () => {
  // Takes a ready store so that a test can toggle favourites or load events before the page first
  // draws. It waits for the title alone; callers still have to await the cards.
  async function openFavorites(store: AppStore) {
    renderEvents(store, { screens, routes: [{ name: 'EventosFavoritos' }] });
    await screen.findByText('Os meus favoritos');
  }

  it('loads once per run; every heart starts filled; an emptied heart takes its card away', async () => {
    const store = await signedInStore('student');
    await standIn.clearLog();
    await openFavorites(store);
    await screen.findByTestId('event-card-1');
    expect(cardIds()).toEqual([1, 3]);
    expect([heartOn(1), heartOn(3)]).toEqual([true, true]);

    await press(card(1).getByTestId('event-favorite'));
    // The emptied heart is enough to shrink the page from [1, 3] to [3]; no reload is triggered by
    // the test.
    await waitFor(() => expect(cardIds()).toEqual([3]));

    // A second visit must draw from the store. The log was emptied before the first visit, so the
    // count of 1 covers both.
    await act(async () => _navigator.navigate('Home'));
    await act(async () => _navigator.navigate('EventosFavoritos'));
    await screen.findByTestId('event-card-3');
    expect(await requests('GET', '/eventos/favoritos')).toHaveLength(1);
  });

  it('after a toggle elsewhere it sends nothing and shows that answer', async () => {
    const store = await openList();
    await press(card(2).getByTestId('event-favorite'));
    // favorites turns from false into a list once the toggle is answered. Opening the page before
    // that would find nothing loaded and could start the very request this test rules out.
    await waitFor(() => expect(store.getState().events.favorites).not.toBe(false));
    await act(async () => _navigator.navigate('EventosFavoritos'));
    // Limited to the favourites list, because the events list opened first can still be in the
    // tree and would add its own cards. Adding 2 to the initial 1 and 3 gives [1, 2, 3].
    await waitFor(() => expect(cardIds('favorites-list')).toEqual([1, 2, 3]));
    expect(await requests('GET', '/eventos/favoritos')).toHaveLength(0);
  });

  it('an own event removed from the favourites leaves them and the events map', async () => {
    const store = await signedInStore('student');
    // Adds the student's own event to favourites 1 and 3. The getAll that follows fills the events
    // map as well, so the removal has two places to clear.
    await store.dispatch(toggleEventFavorite(5, true));
    await store.dispatch(getAll());
    await openFavorites(store);
    await waitFor(() => expect(cardIds()).toEqual([1, 3, 5]));
    await press(screen.getByTestId('event-remove-5'));
    await pressText('Remover');
    expect(await screen.findByText(REMOVED_NOTICE)).toBeTruthy();
    await waitFor(() => expect(cardIds()).toEqual([1, 3]));
    expect(store.getState().events.items.map((event) => event.id)).not.toContain(5);
    expect(store.getState().events.items.length).toBeGreaterThan(0);
  });

  it('a failed load stops the spinner and says why', async () => {
    await standIn.fault({ path: `${API}/eventos/favoritos`, status: 500 });
    const store = await signedInStore('student');
    await openFavorites(store);
    expect(await screen.findByText('Falha simulada (500)')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});
