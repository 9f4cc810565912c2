import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { signedInStore } from '../../../../testing/appHarness';
import { renderGames } from '../../../../testing/gamesHarness';
import { standIn } from '../../../../testing/standIn';
import { _navigator, navigate } from '../../../services/NavigationService';
import { getMyAwards } from '../../../store/games';
import { RINGS_DELAY_MS } from '../GamesScreen';
import { ME_SUCCESS } from '../../../store/users';

const API = '/api/v1';
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/** A date text `days` from now, at this very time (fractions of a day allowed). */
const at = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/** A local calendar day `days` from today, as the server writes it. */
function day(days: number) {
  // `setDate` rolls over the ends of months and years. The text is built from local parts because
  // `toISOString` gives the UTC day, which can differ from the local one near midnight.
  const d = new Date();
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * By default a 30-day game that began ten days ago, halfway to its goal with 5 of 10 points.
 * `extra` is spread last, so a test can override any field, even with null.
 */
const game = (id: number, kind: number, extra: object = {}) => ({
  id,
  id_jogo_funcionalidade: kind,
  nome: `Jogo ${id}`,
  title: `Regras ${id}`,
  pontos_minimos: 10,
  pontuacao: 5,
  data_inicio: at(-10),
  data_fim: at(20),
  termos: '<p>Termos</p>',
  ...extra,
});

const gamesBody = (body: unknown) =>
  standIn.fault({ method: 'GET', path: `${API}/jogos`, status: 200, body });
const awardsBody = (body: unknown) =>
  standIn.fault({ method: 'GET', path: `${API}/jogos/premios`, status: 200, body });

/**
 * Signs in before rendering, so the screens have a user from their first draw. `params` become the
 * route's parameters, as if another screen had navigated there.
 */
async function open(route: string, params?: object, who: 'student' | 'staff' = 'student') {
  const store = await signedInStore(who);
  renderGames(store, route, params);
  return store;
}

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The games screen warns when its list fails to load; muting keeps such messages out of the test
  // output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('games screen', () => {
  it('shows the known kinds only, lowest first, and the rings 1,000 ms after the list', async () => {
    // Kind 3 is the one that must disappear. The others arrive as 4, 1, 5, so the expected order
    // differs from both the received order and the id order.
    await gamesBody([game(1, 4), game(2, 1), game(3, 5), game(4, 3)]);
    const store = await signedInStore('student');
    // The games arrive over the network; only the screen's own timers are faked.
    const answered = new Promise<void>((resolve) => {
      // Resolves once the store holds games and is no longer loading, then unsubscribes. The wait
      // follows the real answer and needs no clock, so it works while timers are faked.
      const stop = store.subscribe(() => {
        if (store.getState().games.games.length > 0 && !store.getState().games.loading) {
          stop();
          resolve();
        }
      });
    });
    // Switched on after sign-in but before rendering, so the delay that the screen starts is
    // already under the test's control.
    jest.useFakeTimers();
    try {
      renderGames(store, 'Conquistas');
      // Waiting inside `act` lets the screen store the list and start its delay before the checks
      // begin.
      await act(async () => {
        await answered;
      });
      expect(screen.getByText('TEMPO PERCORRIDO')).toBeTruthy();
      // The page has other buttons, such as the trophy, so only labels beginning with "Jogo" are
      // compared.
      const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
      expect(titles.filter((t) => /^Jogo/.test(t))).toEqual(['Jogo 2', 'Jogo 1', 'Jogo 3']);
      // One millisecond short of the delay the placeholder must still be there; the single step
      // below brings the rings.
      act(() => jest.advanceTimersByTime(RINGS_DELAY_MS - 1));
      expect(screen.getByTestId('rings-loading')).toBeTruthy();
      expect(screen.queryAllByTestId('game-ring')).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getAllByTestId('game-ring')).toHaveLength(3);
      // Drawn with their time gone (ten days or so of thirty), not as empty tracks.
      expect(screen.getAllByTestId('game-ring')[0].props.accessibilityValue.now).toBeGreaterThan(9);
      expect(screen.queryByTestId('rings-loading')).toBeNull();
    } finally {
      // In `finally`, so that a failed check does not leave fake timers running for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('two games of one name and score keep a card each; a new score builds the card anew', async () => {
    // Spied on without a replacement: errors still print, and the recorded calls can be searched
    // for React's duplicate key warning.
    const errors = jest.spyOn(console, 'error');
    const twin = { nome: 'Jogo', pontuacao: 5, pontos_minimos: 10 };
    // Limited to one answer, so the reload further down gets the new score.
    await standIn.fault({
      method: 'GET',
      path: `${API}/jogos`,
      status: 200,
      body: [game(1, 1, twin), game(2, 2, twin)],
      times: 1,
    });
    await open('Conquistas');
    await waitFor(() => expect(screen.getAllByLabelText('Jogo')).toHaveLength(2));
    const bars = () => screen.getAllByTestId('points-bar');
    // 5 of 10 points fill the bar to 50.
    await waitFor(() => expect(bars()[1]).toHaveAccessibilityValue({ now: 50 }));
    // The parts of each call are joined first, because React may pass its message and the values
    // in it as separate arguments.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);

    // Only the second game's score changes, so its key goes from "2-Jogo-5" to "2-Jogo-8" and that
    // card is built anew. Its bar must reach 80 while the first keeps its 50.
    await gamesBody([game(1, 1, twin), game(2, 2, { ...twin, pontuacao: 8 })]);
    // Leaving and coming back gives the screen focus again, which is what makes it request the
    // games a second time.
    await act(async () => navigate('TeusPremios'));
    await act(async () => _navigator.goBack());
    await waitFor(() => expect(screen.getByText('8/10')).toBeTruthy());
    await waitFor(() => expect(bars()[1]).toHaveAccessibilityValue({ now: 80 }));
    expect(bars()[0]).toHaveAccessibilityValue({ now: 50 });
  });

  it('a 30-day game on its eleventh day has 20 days left and a ring at 10 of 30', async () => {
    // A few minutes past the exact day, so the time the test itself takes changes nothing.
    await gamesBody([game(1, 2, { data_inicio: at(-10), data_fim: at(20.005) })]);
    await open('Conquistas');
    expect(await screen.findByText('20 dias restantes')).toBeTruthy();
    // The rings come a second after the list, and the library's default wait is also about a
    // second, so a longer timeout is needed.
    const ring = await screen.findByTestId('game-ring', {}, { timeout: 2000 });
    expect(ring).toHaveAccessibilityValue({ min: 0, max: 30, now: 10 });
  });

  it('a finished game shows no negative days; six games give six cards and four rings', async () => {
    // Two and a half days past the end gives a negative count however it is rounded, so "0 dias"
    // proves the lower limit. The five default games bring the total to six.
    const ended = game(1, 1, { data_inicio: at(-30), data_fim: at(-2.5) });
    await gamesBody([ended, ...[2, 3, 4, 5, 6].map((id) => game(id, 2))]);
    await open('Conquistas');
    expect(await screen.findByText('0 dias restantes')).toBeTruthy();
    expect(screen.queryByText(/^-/)).toBeNull();
    expect(screen.getAllByText(/dias restantes/)).toHaveLength(6);
    // Cards have no upper limit here, but the rings stop at four.
    await waitFor(() => expect(screen.getAllByTestId('game-ring')).toHaveLength(4), {
      timeout: 2000,
    });
  });

  it('names that are not texts draw nothing instead of failing the screens', async () => {
    // React throws when an object is drawn as text. The test walks through the list, the details,
    // the terms, the prizes and the popup, so each place that draws one of these names is tried.
    await gamesBody([game(1, 1, { nome: { pt: 'Jogo' }, title: ['x', { y: 1 }] })]);
    await awardsBody([
      {
        id: 1,
        nome: { pt: 'Prémio' },
        id_jogo_funcionalidade: 1,
        reivindicado: 0,
        data_validade: day(2),
      },
    ]);
    await open('Conquistas');
    // The card has no readable name to search for, so the press goes to its days text and bubbles
    // up to the card.
    await act(async () => fireEvent.press(await screen.findByText(/dias restantes/)));
    expect(await screen.findByText('Ver termos e condições')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Ver termos e condições')));
    expect(screen.getByText('Termos e condições')).toBeTruthy();
    await act(async () => navigate('TeusPremios'));
    // The tile has no title either, so it is found by its fixed date label, matched in part
    // because the date varies.
    await act(async () => fireEvent.press(await screen.findByText('Validade: ', { exact: false })));
    expect(screen.getByTestId('prize-claim-popup')).toBeTruthy();
  });

  it('an empty answer says there are no games, without the rings heading', async () => {
    // An empty list, unlike a failed request, is a valid answer. Heading and rings must both give
    // way to the message.
    await gamesBody([]);
    await open('Conquistas');
    expect(await screen.findByText('No momento não há jogos disponíveis')).toBeTruthy();
    expect(screen.queryByText('TEMPO PERCORRIDO')).toBeNull();
  });

  it('the trophy carries the dot while prizes wait to be claimed, and opens the prizes', async () => {
    // The list mixes a prize that expires today, one that is valid for three more days and one
    // that ended yesterday. The dot needs just one that can be claimed.
    await awardsBody([
      { id: 1, nome: 'A', id_jogo_funcionalidade: 1, reivindicado: 0, data_validade: day(0) },
      { id: 2, nome: 'B', id_jogo_funcionalidade: 2, reivindicado: 0, data_validade: day(3) },
      { id: 3, nome: 'C', id_jogo_funcionalidade: 2, reivindicado: 0, data_validade: day(-1) },
    ]);
    await open('Conquistas');
    expect(await screen.findByTestId('awards-dot')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Os teus prémios')));
    expect(_navigator.getCurrentRoute()?.name).toBe('TeusPremios');
  });

  it('a card opens the game details with the game', async () => {
    await open('Conquistas');
    await act(async () => fireEvent.press(await screen.findByLabelText('Cliente da Cantina')));
    expect(_navigator.getCurrentRoute()).toMatchObject({
      name: 'DetalhesPremio',
      params: { game: { id: 1, nome: 'Cliente da Cantina' } },
    });
  });
});

describe('game details', () => {
  it('shows the user against the goal, every ranked user by first name, and the terms link', async () => {
    const log = standIn.log;
    // 20 points towards a goal of 50 give the text "20/50" and fill the bar to 40.
    await open('DetalhesPremio', { game: game(1, 1, { pontos_minimos: 50, pontuacao: 20 }) });
    expect(await screen.findByText('QV Top 3')).toBeTruthy();
    expect(screen.getByText('20/50')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('user-points-bar')).toHaveAccessibilityValue({ now: 40 }),
    );
    const rows = screen.getAllByTestId('ranking-row');
    // The first non-empty text in each row is the name, so this compares the names and their order
    // at once.
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      'Inês',
      'Tiago',
      'Beatriz',
      'Marta',
    ]);
    expect(within(rows[3]).getByText('0/50')).toBeTruthy();
    // Exactly one request, since the details screen asks for the ranking when it mounts and not on
    // each render.
    expect((await log()).filter((r) => r.path === `${API}/jogos/1/ranking`)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Ver termos e condições')));
    expect(_navigator.getCurrentRoute()?.name).toBe('TermosCondicoesPremio');
  });

  it('five ranked users give five rows, first names only, each with their own encoded picture', async () => {
    const entry = (nome: string, id_utilizador: unknown, pontuacao?: number) => ({
      nome,
      id_utilizador,
      pontuacao,
    });
    // Five entries show that the list is not cut to three, whatever the heading says. The third id
    // contains a slash and a question mark, and the last entry has no score and must read as 0.
    await standIn.fault({
      path: `${API}/jogos/1/ranking`,
      status: 200,
      body: [
        entry('Ana Sofia Reis', 6001, 40),
        entry('Rui', 6002, 30),
        entry('Carla Mendes', '60/03?x', 20),
        entry('Nuno Pires', 6004, 10),
        entry('Vera Costa', 6005),
      ],
    });
    await open('DetalhesPremio', { game: game(1, 1, { pontos_minimos: 50 }) });
    await screen.findByText('QV Top 3');
    const rows = screen.getAllByTestId('ranking-row');
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      'Ana',
      'Rui',
      'Carla',
      'Nuno',
      'Vera',
    ]);
    expect(within(rows[4]).getByText('0/50')).toBeTruthy();
    // The slash and the question mark must be sent as %2F and %3F. Unencoded, they would split the
    // path and start a query, and the picture of another address would be requested. The wait is
    // there because pictures are requested after the rows appear.
    await waitFor(async () =>
      expect((await standIn.log()).map((r) => r.path)).toContain(`${API}/users/60%2F03%3Fx/image`),
    );
  });

  it('shows only the spinner until the ranking answers, and no ranking when it fails', async () => {
    // The 400 ms delay makes the spinner state observable, and the 500 then shows that a failed
    // ranking still releases the page.
    await standIn.fault({ path: `${API}/jogos/1/ranking`, status: 500, delay: 400 });
    await open('DetalhesPremio', { game: game(1, 1) });
    expect(screen.queryByText('Ver termos e condições')).toBeNull();
    // The link is part of the page's content, so its appearance marks the end of the spinner.
    expect(await screen.findByText('Ver termos e condições', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('QV Top 3')).toBeNull();
  });

  it('without a goal the points stand inside the bar', async () => {
    // A null goal removes the fraction, so the user's 7 points are written out. The "31 pontos"
    // below belongs to a ranking row, which loses its goal in the same way.
    await open('DetalhesPremio', { game: game(1, 1, { pontos_minimos: null, pontuacao: 7 }) });
    expect(await screen.findByText('7 pontos')).toBeTruthy();
    expect(screen.queryByText('7/')).toBeNull();
    expect(screen.getByText('31 pontos')).toBeTruthy();
  });

  it('the terms are drawn from HTML, and their links open outside the app', async () => {
    // Replaced so that nothing leaves the test, while the address passed to it can still be
    // checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const termos = '<p>Leia <a href="https://example.org/regras">o regulamento</a>.</p>';
    await open('TermosCondicoesPremio', { game: game(1, 4, { title: 'Regulamento', termos }) });
    expect(screen.getByText('Regulamento')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('o regulamento')));
    expect(openURL).toHaveBeenCalledWith('https://example.org/regras');
  });
});

describe('prizes', () => {
  // `claimed` is the server's number, 0 or 1, and `validity` a calendar day from `day`.
  const award = (id: number, kind: number, claimed: number, validity: string) => ({
    id,
    nome: `Prémio ${id}`,
    id_jogo_funcionalidade: kind,
    reivindicado: claimed,
    data_validade: validity,
  });

  it('lists the prizes to claim, expiring first at the top, and counts the claimed ones', async () => {
    // Prizes 1 to 3 can be claimed and arrive latest first, so the expected order is 3, 2, 1.
    // Prize 4 ended yesterday and prize 5 is already claimed. The 120 claimed ones of kind 4 have
    // expired and still count, but their badge stops at 99.
    await awardsBody([
      award(1, 1, 0, day(9)),
      award(2, 2, 0, day(1)),
      award(3, 4, 0, day(0)),
      award(4, 5, 0, day(-1)),
      award(5, 2, 1, day(30)),
      ...Array.from({ length: 120 }, (_, i) => award(100 + i, 4, 1, day(-5))),
    ]);
    const store = await open('TeusPremios');
    // The prizes screen does not request its data, so the test loads the awards into the store.
    // `act` lets the screen redraw with them.
    await act(async () => {
      await store.dispatch(getMyAwards());
    });
    expect(await screen.findByText('Prémios para reclamar')).toBeTruthy();
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(titles.filter((t) => /^Prémio/.test(t))).toEqual(['Prémio 3', 'Prémio 2', 'Prémio 1']);
    expect(within(screen.getByTestId('achievement-badge-2')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('achievement-badge-4')).getByText('99')).toBeTruthy();
    // Kind 1 has no claimed prize, and its badge then carries no digit at all, not even a 0.
    expect(within(screen.getByTestId('achievement-badge-1')).queryByText(/\d/)).toBeNull();
  });

  it('with nothing to claim says so', async () => {
    // Still valid for three days but already claimed, so the date alone does not make a prize
    // claimable.
    await awardsBody([award(1, 1, 1, day(3))]);
    const store = await open('TeusPremios');
    await act(async () => {
      await store.dispatch(getMyAwards());
    });
    expect(await screen.findByText('Não existem prémios para redimir')).toBeTruthy();
  });

  // The staff profile is used unchanged, while the student's has its e-mail emptied. An empty text
  // must count as missing, just as an absent phone does.
  it.each([
    ['without a phone', 'staff', 'Caneca QV', {}],
    ['with an empty e-mail', 'student', 'Refeição grátis', { email: '' }],
  ] as const)(
    'a profile %s is asked to complete it before the claim',
    async (_c, who, prize, change) => {
      const store = await open('TeusPremios', undefined, who);
      await act(async () => {
        const user = store.getState().users.user;
        // Puts the altered profile straight into the store. The current user is spread first, so
        // only the field under test differs.
        store.dispatch({ type: ME_SUCCESS, payload: { data: { ...user, ...change } } });
        await store.dispatch(getMyAwards());
      });
      await act(async () => fireEvent.press(await screen.findByLabelText(prize)));
      expect(screen.getByText('Para usar esta funcionalidade complete o seu perfil.')).toBeTruthy();
      expect(screen.queryByTestId('prize-claim-popup')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Completar perfil')));
      expect(screen.getByText('Registar')).toBeTruthy();
    },
  );

  it('a complete profile gets the claim popup; "Validar" opens the validation for that prize', async () => {
    const store = await open('TeusPremios');
    await act(async () => {
      await store.dispatch(getMyAwards());
    });
    await act(async () => fireEvent.press(await screen.findByLabelText('Refeição grátis')));
    // Later searches stay within the popup, so a text of the same name on the page behind cannot
    // be pressed by mistake.
    const popup = screen.getByTestId('prize-claim-popup');
    expect(
      within(popup).getByText(
        'Atenção: Depois de validado, este prémio deixará de estar disponível.',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(within(popup).getByText('Validar')));
    expect(_navigator.getCurrentRoute()).toMatchObject({
      name: 'ValidarPremio',
      params: { conquista: 1, award: { id: 1 } },
    });
    // The popup must close as the validation screen opens, or it would lie over the camera.
    expect(screen.queryByTestId('prize-claim-popup')).toBeNull();
  });

  it('a prize with no game of its kind has no terms link; one with a game opens its terms', async () => {
    await gamesBody([game(1, 1)]);
    const store = await open('TeusPremios');
    await act(async () => {
      // The prizes screen does not request games either, so the success action is dispatched by
      // hand. It holds a single game of kind 1, which leaves the museum prize without a match.
      await store.dispatch({
        type: 'games/GET_ALL_GAMES_SUCCESS',
        payload: { data: [game(1, 1)] },
      });
      await store.dispatch(getMyAwards());
    });
    await act(async () => fireEvent.press(await screen.findByLabelText('Visita guiada ao Museu')));
    expect(screen.getByTestId('prize-claim-popup')).toBeTruthy();
    expect(screen.queryByText('Ver termos e condições')).toBeNull();
    // The first popup is closed before the second prize is pressed, so that the link found next
    // belongs to that second prize.
    await act(async () => fireEvent.press(screen.getByText('Cancelar')));
    await act(async () => fireEvent.press(await screen.findByLabelText('Refeição grátis')));
    await act(async () => fireEvent.press(screen.getByText('Ver termos e condições')));
    expect(_navigator.getCurrentRoute()).toMatchObject({
      name: 'TermosCondicoesPremio',
      params: { game: { id: 1 } },
    });
  });
});

describe('prize validation', () => {
  // The mocked camera module, whose extra functions let a test deliver a code or change the
  // permission.
  const camera = jest.requireMock('expo-camera');
  const PRIZE = { id: 1, nome: 'Refeição grátis', id_jogo_funcionalidade: 1 };
  // Reads the log anew each time and keeps the claims for prize 1, which is the id of `PRIZE`.
  const claims = async () =>
    (await standIn.log()).filter((r) => r.path === `${API}/jogos/premios/1/reivindicar`);

  // Runs after the outer `beforeEach`, so a permission refused in one test does not carry over to
  // the next.
  beforeEach(() => camera.__reset());

  it('sends the code read once, whole, and says the prize is validated', async () => {
    await open('ValidarPremio', { conquista: 1, award: PRIZE });
    // Cleared once the screen is open, so the requests for games and prizes found below come from
    // the successful claim.
    await standIn.clearLog();
    // Both reads happen within one `act`, before React can redraw. The reader must therefore
    // disarm at once and not through a later render.
    await act(async () => {
      camera.__scan('PREMIO-1&loja=Central =QV');
      camera.__scan('PREMIO-1&loja=Central =QV');
    });
    expect(await screen.findByText('Prémio validado com sucesso!')).toBeTruthy();
    // The code contains &, = and a space. Sent unencoded, the part after & would become a separate
    // query parameter, so getting it back whole shows that it was encoded.
    expect((await claims()).map((r) => r.query.hash)).toEqual(['PREMIO-1&loja=Central =QV']);
    await waitFor(async () => {
      const paths = (await standIn.log()).map((r) => r.path);
      expect(paths).toEqual(expect.arrayContaining([`${API}/jogos`, `${API}/jogos/premios`]));
    });
    await act(async () => fireEvent.press(screen.getByText('Voltar ao Menu')));
    expect(_navigator.getCurrentRoute()?.name).toBe('TeusPremios');
  });

  it('a refusal without a message says so, and "Fechar" lets the next code through', async () => {
    await standIn.fault({
      path: `${API}/jogos/premios/1/reivindicar`,
      status: 422,
      body: {},
      times: 1,
    });
    await open('ValidarPremio', { conquista: 1, award: PRIZE });
    await standIn.clearLog();
    await act(async () => camera.__scan('a&b#c d?'));
    expect(await screen.findByText('Não foi possível validar o prémio')).toBeTruthy();
    // Read while the notice is still open, so it must send nothing and the count stays at one.
    await act(async () => camera.__scan('a&b#c d?'));
    expect(await claims()).toHaveLength(1);
    // Closing the notice calls the screen's `onClose`, which arms the reader again.
    await act(async () => fireEvent.press(screen.getByText('Fechar')));
    await act(async () => camera.__scan('a&b#c d?'));
    // This refusal carries a message from the server, which takes the place of the fallback seen
    // the first time.
    expect(await screen.findByText('Código QR inválido')).toBeTruthy();
    expect((await claims()).map((r) => r.query.hash)).toEqual(['a&b#c d?', 'a&b#c d?']);
  });

  it('without the camera shows the way to the settings', async () => {
    // Set before the screen opens. As the system may not ask again, the way forward is the
    // settings button and not another prompt.
    camera.__setPermission({ granted: false, canAskAgain: false });
    await open('ValidarPremio', { conquista: 1, award: PRIZE });
    expect(
      await screen.findByText(
        'Precisamos da permissão da Câmara do seu telémovel, para escanear QR Codes',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Ir para Ajustes')).toBeTruthy();
  });
});
