// What each request of the main-API slices sends, checked where it arrives (the stand-in's log),
// and what the slices keep of the answers.
import { addDays, format } from 'date-fns';

import { standIn, type LoggedRequest } from '../../../testing/standIn';
import { createTestStore, failureOf, signIn } from '../../../testing/store';
import type { AppStore } from '..';
import type { ApiRequestAction } from '../apiTypes';
import { getAllAccommodation } from '../accommodation';
import * as bus from '../bus';
import * as calendars from '../calendars';
import * as carpool from '../carpool';
import { getAllCategories } from '../categories';
import * as definitions from '../definitions';
import * as events from '../events';
import { getFAQ } from '../faq';
import { getFeedbackTypes, sendFeedback } from '../feedback';
import * as games from '../games';
import * as protocols from '../protocols';
import * as services from '../services';
import * as ubike from '../ubike';

const API = '/api/v1';
/**
 * Holds characters with a meaning of their own in a URL. Pasted raw after `?qrcode=`, it would
 * arrive as two parameters, `qrcode` = "EVT-1 a" and `b` = "c/d?e".
 */
const QR = 'EVT-1 a&b=c/d?e';
/**
 * A body the server accepts, shared by the request table and the place tests; one test spreads it
 * with an empty `nome` to get a refusal.
 */
const place = {
  categorias: [1],
  nome: 'Nova banca',
  descricao: 'Livros usados',
  lat: 40.2,
  lng: -8.42,
  horario: '12:00-14:00',
  contacto_telefonico: '',
  website: '',
};

let store: AppStore;

// The order matters: the server is reset before the sign-in reaches it, and the log is cleared
// last so that the sign-in is not counted by `sent`.
beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ store } = await createTestStore());
  await signIn(store);
  await standIn.clearLog();
});

afterEach(() => jest.restoreAllMocks());

/** Sends the action (its outcome does not matter here) and gives what reached the server. */
async function sent(action: ApiRequestAction): Promise<LoggedRequest> {
  // The server may well refuse some of the made-up ids and bodies. Swallowing the rejection keeps
  // the check on what was sent, which is logged whatever the answer.
  await (store.dispatch(action) as Promise<unknown>).catch(() => undefined);
  const log = await standIn.log();
  await standIn.clearLog();
  // Exactly one entry is allowed, so an action that sends nothing, or that sets off a second
  // request, fails here.
  expect(log).toHaveLength(1);
  return log[0];
}

/**
 * Each row holds a label, a function that makes the action, the method, the path without the `API`
 * prefix, the query and the body. A row without a query expects an empty one. A row without a body
 * leaves the body unchecked, while `null` demands that none was sent. Query values are strings, as
 * they arrive: 40.21 becomes '40.21'. The bus search rows fix which arguments count as not given:
 * 0, '0' and '' are left out, so `getBusSearch(0, 7, 0)` sends `destino` alone.
 */
const cases: [string, () => ApiRequestAction, string, string, Record<string, string>?, unknown?][] =
  [
    ['getAllServices', services.getAllServices, 'GET', '/locais_servicos'],
    ['getAllTypes', services.getAllTypes, 'GET', '/categorias'],
    [
      'getNearServices',
      () => services.getNearServices(40.21, -8.42),
      'GET',
      '/locais_servicos/near',
      { lat: '40.21', lng: '-8.42' },
    ],
    [
      'createPlaceService',
      () => services.createPlaceService(place),
      'POST',
      '/locais_servicos',
      {},
      place,
    ],
    [
      'updatePlaceService',
      () => services.updatePlaceService(place, 8),
      'PUT',
      '/locais_servicos/8',
      {},
      place,
    ],
    ['deletePlaceService', () => services.deletePlaceService(8), 'DELETE', '/locais_servicos/8'],
    [
      'ratePlaceService',
      () => services.ratePlaceService({ classificacao: 'Bom', valor: 4 }, 2),
      'POST',
      '/locais_servicos/2/classificar',
      {},
      { classificacao: 'Bom', valor: 4 },
    ],
    [
      'getRatePlaceService',
      () => services.getRatePlaceService(2),
      'GET',
      '/locais_servicos/2/classificacoes',
    ],
    [
      'getFavoritosPlaceService',
      services.getFavoritosPlaceService,
      'GET',
      '/locais_servicos/favoritos',
    ],
    [
      'setFavoritoPlaceService',
      () => services.setFavoritoPlaceService(3),
      'GET',
      '/locais_servicos/3/set-favorito',
    ],
    [
      'unsetFavoritoPlaceService',
      () => services.unsetFavoritoPlaceService(3),
      'GET',
      '/locais_servicos/3/unset-favorito',
    ],
    ['getTypeById', () => services.getTypeById(2), 'GET', '/tipos-servico/2'],
    ['getAll (events)', events.getAll, 'GET', '/eventos'],
    ['getAllFavorited', events.getAllFavorited, 'GET', '/eventos/favoritos'],
    ['getRegisteredEvents', events.getRegisteredEvents, 'GET', '/eventos/inscricoes'],
    [
      'toggleEventFavorite on',
      () => events.toggleEventFavorite(12, true),
      'GET',
      '/eventos/12/set-favorito',
    ],
    [
      'toggleEventFavorite off',
      () => events.toggleEventFavorite(12, false),
      'GET',
      '/eventos/12/unset-favorito',
    ],
    ['getEventById', () => events.getEventById(2), 'GET', '/eventos/2'],
    [
      'rateEvent',
      () =>
        events.rateEvent(2, {
          entity: 'Evento',
          name: 'W',
          nota_local: 4,
          nota_horario: 4,
          nota_conteudo: 5,
          nota_formador: 4,
          nota_satisfacao: 3,
        }),
      'POST',
      '/eventos/2/feedback',
      {},
      {
        entity: 'Evento',
        name: 'W',
        nota_local: 4,
        nota_horario: 4,
        nota_conteudo: 5,
        nota_formador: 4,
        nota_satisfacao: 3,
      },
    ],
    ['registerEvent', () => events.registerEvent(3), 'POST', '/eventos/3/inscrever', {}, null],
    ['removeEvent', () => events.removeEvent(5), 'DELETE', '/eventos/5'],
    [
      'validateEvent',
      () => events.validateEvent(2, QR),
      'GET',
      '/eventos/2/validar',
      { qrcode: QR },
    ],
    [
      'getAllCategories with a filter',
      () => getAllCategories({ tipo: 'eventos' }),
      'GET',
      '/categorias',
      {},
    ],
    ['getAllAccommodation', getAllAccommodation, 'GET', '/alojamento'],
    ['getAllBus', bus.getAllBus, 'GET', '/autocarro'],
    ['getBusLocais', bus.getBusLocais, 'GET', '/autocarro/locais'],
    ['getOrigemDestinos', () => bus.getOrigemDestinos(1), 'GET', '/autocarro/locais/1/destinos'],
    [
      'getBusSearch all three',
      () => bus.getBusSearch(3, 7, '2021-10-04'),
      'GET',
      '/autocarro/search',
      { origem: '3', destino: '7', data: '2021-10-04' },
    ],
    [
      'getBusSearch destination only',
      () => bus.getBusSearch(0, 7, 0),
      'GET',
      '/autocarro/search',
      { destino: '7' },
    ],
    ['getBusSearch none', () => bus.getBusSearch('0', '', ''), 'GET', '/autocarro/search', {}],
    ['getBusById', () => bus.getBusById(2), 'GET', '/autocarro/2'],
    ['getUbikeDetails', ubike.getUbikeDetails, 'GET', '/ubike/details', {}],
    ['getUbikeCurrent', ubike.getUbikeCurrent, 'GET', '/ubike/details', { current: 'true' }],
    ['getUbikeHistory', ubike.getUbikeHistory, 'GET', '/ubike/history'],
    [
      'registarIncidente',
      () => ubike.registarIncidente({ descricao: 'Pneu furado' }),
      'POST',
      '/ubike',
      {},
      { descricao: 'Pneu furado' },
    ],
    ['getCities', carpool.getCities, 'GET', '/carpool/locais'],
    ['searchCarpool with neither', () => carpool.searchCarpool({}), 'GET', '/carpool', {}],
    [
      'searchCarpool with both',
      () => carpool.searchCarpool({ destino: 2, data: '2027-01-05' }),
      'GET',
      '/carpool',
      { destino: '2', data: '2027-01-05' },
    ],
    [
      'getMyTravelsDriver',
      () => carpool.getMyTravelsDriver(),
      'GET',
      '/carpool',
      { utilizador: '5001' },
    ],
    [
      'insertCarpool',
      () =>
        carpool.insertCarpool({
          data_hora_partida: '2027-01-05T08:30:00',
          origem: 1,
          destino: 2,
          lugares_disponiveis: 3,
          contacto_telefonico: '912345678',
          descricao: '',
        }),
      'POST',
      '/carpool',
      {},
      {
        data_hora_partida: '2027-01-05T08:30:00',
        origem: 1,
        destino: 2,
        lugares_disponiveis: 3,
        contacto_telefonico: '912345678',
        descricao: '',
      },
    ],
    ['getCarpoolById', () => carpool.getCarpoolById(1), 'GET', '/carpool/1'],
    ['requestCarpool', () => carpool.requestCarpool(2), 'POST', '/carpool/2/request', {}, null],
    ['getDriverRequests', carpool.getDriverRequests, 'GET', '/carpool/driver/requests'],
    ['getPassengersRequests', carpool.getPassengersRequests, 'GET', '/carpool/passenger/requests'],
    [
      'answerRequest',
      () => carpool.answerRequest(5, 9, false),
      'GET',
      '/carpool/5/requests/9',
      { accept: 'false' },
    ],
    ['cancelRequest', () => carpool.cancelRequest(3), 'DELETE', '/carpool/requests/3'],
    ['cancelTravel', () => carpool.cancelTravel(3), 'DELETE', '/carpool/3'],
    ['getCalendarTypes', calendars.getCalendarTypes, 'GET', '/calendario/tipos'],
    [
      'getCalendarsByType',
      () => calendars.getCalendarsByType('Calendário Escolar & Pós'),
      'GET',
      '/calendario',
      { tipoCalendario: 'Calendário Escolar & Pós' },
    ],
    ['getDefinitions', definitions.getDefinitions, 'GET', '/definicoes'],
    [
      'getNotificationsConfig',
      definitions.getNotificationsConfig,
      'GET',
      '/definicoes/notificacoes',
    ],
    [
      'changeNotificationsConfig',
      () => definitions.changeNotificationsConfig({ transportes: true }),
      'PUT',
      '/definicoes/notificacoes',
      {},
      { transportes: true },
    ],
    ['getContacts', definitions.getContacts, 'GET', '/contactos'],
    [
      'reportBug',
      () => definitions.reportBug({ descricao: 'Falha' }),
      'POST',
      '/bug-reports',
      {},
      { descricao: 'Falha' },
    ],
    ['getAllCategories (protocols)', protocols.getAllCategories, 'GET', '/protocolos/categorias'],
    ['getAllProtocols', protocols.getAllProtocols, 'GET', '/protocolos'],
    ['getFeedbackTypes', getFeedbackTypes, 'GET', '/feedback/tipos'],
    [
      'sendFeedback',
      () => sendFeedback({ tipo: 1, feedback: 'Ótimo', anonimo: true }),
      'POST',
      '/feedback',
      {},
      { tipo: 1, feedback: 'Ótimo', anonimo: true },
    ],
    ['getAllGames', games.getAllGames, 'GET', '/jogos'],
    ['getMyAwards', games.getMyAwards, 'GET', '/jogos/premios'],
    ['getRanking', () => games.getRanking(1), 'GET', '/jogos/1/ranking'],
    [
      'claimMyAward',
      () => games.claimMyAward(4, QR),
      'GET',
      '/jogos/premios/4/reivindicar',
      { hash: QR },
    ],
    ['getFAQ', getFAQ, 'GET', '/faq'],
  ];

test('each request reaches the server with its method, path, query and body, signed in', async () => {
  // One at a time, since `sent` reads and clears a log shared by all requests; run in parallel,
  // the rows would see each other's entries.
  for (const [name, make, method, path, query, body] of cases) {
    const request = await sent(make());
    // The name stands on both sides only so that a failure shows which row broke. The query is
    // compared whole, so an extra parameter fails too: the filter given to `getAllCategories` must
    // not show up in it.
    expect({ name, method: request.method, path: request.path, query: request.query }).toEqual({
      name,
      method,
      path: API + path,
      query: query ?? {},
    });
    // Tests for `undefined` rather than falsiness, so that rows with a `null` body, such as
    // `registerEvent`, are still checked.
    if (body !== undefined) expect({ name, body: request.body }).toEqual({ name, body });
    expect(request.authorization).toMatch(/^Bearer /);
  }
});

test('an outside id in a path is encoded and cannot reach another path', async () => {
  const request = await sent(events.getEventById('2/inscrever'));
  // The slash becomes %2F and the id stays a single path segment; left raw, the request would go
  // to the event's `inscrever` path.
  expect(request.path).toBe(`${API}/eventos/2%2Finscrever`);
  // A dot segment would otherwise climb out of "/jogos/premios".
  const claim = await sent(games.claimMyAward('..', 'x'));
  // The dots are encoded twice: '..' becomes %2E%2E, and its percent signs then become %25. Once
  // is not enough, because URL parsers treat %2E%2E as a parent segment as well, which would turn
  // the path into `/jogos/reivindicar`.
  expect(claim.path).toBe(`${API}/jogos/premios/%252E%252E/reivindicar`);
});

test('places: only approved ones are listed; favourite changes ask for a reload, the full load clears it', async () => {
  await store.dispatch(services.getAllServices());
  const listed = store.getState().services.listServices;
  // Unapproved places are checked both by name and, below, by the flag of every place listed.
  expect(listed.map((p) => p.nome)).not.toContain('Banca de livros usados');
  expect(listed.map((p) => p.nome)).not.toContain('Quiosque sem aprovação');
  expect(listed.every((p) => p.aprovado)).toBe(true);

  // A favourite change does not touch the place list itself; it raises `forceListUpdate` to say
  // that the list is out of date.
  await store.dispatch(services.setFavoritoPlaceService(2));
  expect(store.getState().services).toMatchObject({
    forceListUpdate: true,
    favoriteServiceFail: false,
  });
  await store.dispatch(services.getFavoritosPlaceService());
  expect(store.getState().services.listFavorites.map((p) => p.id)).toEqual([1, 2, 4]);

  // The pattern covers both the unset request and the favourites load, and `times: 2` is used up
  // by exactly those two, so the full load at the end is answered normally.
  await standIn.fault({ path: `${API}/locais_servicos/*`, status: 500, times: 2 });
  await failureOf(store.dispatch(services.unsetFavoritoPlaceService(2)));
  // The flag raised earlier is still up: neither the favourites load nor the failed change takes
  // it down.
  expect(store.getState().services).toMatchObject({
    forceListUpdate: true,
    favoriteServiceFail: true,
  });
  // A failed favourites load keeps the list shown.
  await failureOf(store.dispatch(services.getFavoritosPlaceService()));
  expect(store.getState().services.listFavorites).toHaveLength(3);

  // Only here does the flag fall, since this load fetches the whole place list again.
  await store.dispatch(services.getAllServices());
  expect(store.getState().services.forceListUpdate).toBe(false);
});

test('places: a failed create or update sets the failure flag and empties the last answer', async () => {
  // A successful create comes first so that `newService` holds something for the failure to empty.
  await store.dispatch(services.createPlaceService(place));
  expect(store.getState().services.newService).toMatchObject({ nome: 'Nova banca' });
  for (const action of [
    services.createPlaceService({ ...place, nome: '' }),
    services.updatePlaceService(place, 1),
  ]) {
    await failureOf(store.dispatch(action));
    expect(store.getState().services).toMatchObject({ newService: {}, newServiceFail: true });
  }
});

test('events: the lists and the favourite toggle land in the slice', async () => {
  // `favorites` is `false` until the first load and an array afterwards, so code that reads it
  // must handle both; this is also why it is cast further down.
  expect(store.getState().events.favorites).toBe(false);
  // The three loads can run together because each fills its own field of the slice.
  await Promise.all(
    [events.getAll(), events.getAllFavorited(), events.getRegisteredEvents()].map((a) =>
      store.dispatch(a),
    ),
  );
  const state = store.getState().events;
  expect(state.items.length).toBeGreaterThan(3);
  expect(state.favorites).toHaveLength(2);
  // A registration wraps its event, so the event's id sits under `evento` and not on the item
  // itself.
  expect(state.itemsRegistered.map((t) => t.evento.id)).toEqual([2, 6]);

  await store.dispatch(events.toggleEventFavorite(2, true));
  // Two favourites were loaded and event 2 was added, so the list now has three, without the test
  // dispatching another load of the favourites.
  expect((store.getState().events.favorites as { id: number }[]).map((e) => e.id)).toEqual([
    1, 2, 3,
  ]);
});

test('events: a QR text with "&", "=" and blanks reaches the server whole', async () => {
  // Registration has to come first, as validation marks an existing registration as valid.
  await store.dispatch(events.registerEvent(4));
  const code = 'EVT-4-QV&sala=A 1';
  // Unencoded, the "&" would end the value and the server would receive only "EVT-4-QV". The
  // registrations are then loaded again, because the proof is the server's own `inscricao_valida`.
  await store.dispatch(events.validateEvent(4, code));
  await store.dispatch(events.getRegisteredEvents());
  expect(
    store.getState().events.itemsRegistered.find((t) => t.evento.id === 4)?.inscricao_valida,
  ).toBe(true);
});

test('shared bike: incident dates are local midnights; a refused report resolves with its error', async () => {
  // A fault with status 200 and a body serves as a prepared answer, here used once, with one date
  // in the expected form and one in another.
  await standIn.fault({
    method: 'GET',
    path: `${API}/ubike/history`,
    status: 200,
    times: 1,
    body: [
      { id: 1, data: '05/03/2021' },
      { id: 2, data: '2021-03-05' },
    ],
  });
  await store.dispatch(ubike.getUbikeHistory());
  const [first, second] = store.getState().ubike.ubikeHistory;
  // The text is read as day/month/year: '05/03/2021' is 5 March, and months count from 0 in
  // `Date`, hence the 2. Comparing with a local date catches a parse in UTC, which would shift the
  // day in some time zones.
  expect(first.date.getTime()).toBe(new Date(2021, 2, 5).getTime());
  // A date in another form becomes an invalid `Date` while its record stays in the list, so code
  // that formats `date` has to expect this.
  expect(Number.isNaN(second.date.getTime())).toBe(true);

  // Awaited without `failureOf` because the refusal does not reject: it arrives as an ordinary
  // answer with `error: 1`, and `registarIncidenteFail` stays false. Callers must look at
  // `registar.error` to learn that the report was refused.
  await store.dispatch(ubike.registarIncidente({ descricao: '' }));
  expect(store.getState().ubike).toMatchObject({
    registar: { error: 1 },
    registarIncidenteFail: false,
  });
  await store.dispatch(ubike.registarIncidente({ descricao: 'Corrente partida' }));
  expect(store.getState().ubike.registar).toMatchObject({ error: 0, incidente_id: 3 });

  await store.dispatch(ubike.getUbikeCurrent());
  expect(store.getState().ubike.current).toMatchObject({ bicicleta_id: 'QV-0231', error: false });
});

test('games: claimable prizes are the unclaimed ones valid today or later; a failed load keeps the games', async () => {
  // Dates are taken relative to today in local time, so the expected count does not change as the
  // calendar moves on.
  const day = (n: number) => format(addDays(new Date(), n), 'yyyy-MM-dd');
  // Starts as `false` but turns into a number once prizes are loaded, despite a name that suggests
  // a plain yes or no.
  expect(store.getState().games.hasAwardsToClaim).toBe(false);
  await standIn.fault({
    method: 'GET',
    path: `${API}/jogos/premios`,
    status: 200,
    times: 1,
    body: [
      { id: 1, reivindicado: 0, data_validade: day(1) },
      { id: 2, reivindicado: 0, data_validade: day(-1) },
      { id: 3, reivindicado: 1, data_validade: day(1) },
      { id: 4, reivindicado: '0', data_validade: day(0) },
      { id: 5, reivindicado: 0, data_validade: 'sem data' },
    ],
  });
  await store.dispatch(games.getMyAwards());
  // Prizes 1 and 4 count: 1 is valid until tomorrow, and 4 is valid through today, its '0' text
  // being read as unclaimed. Prize 2 ended yesterday, 3 is already claimed and 5 has no readable
  // date, which leaves 2.
  expect(store.getState().games).toMatchObject({ hasAwardsToClaim: 2, loadingAwards: false });

  await store.dispatch(games.getAllGames());
  const list = store.getState().games.games;
  expect(list).toHaveLength(4);
  // `/jogos*` matches the game list as well as the prizes below it, one failure for each.
  await standIn.fault({ path: `${API}/jogos*`, status: 500, times: 2 });
  await failureOf(store.dispatch(games.getAllGames()));
  await failureOf(store.dispatch(games.getMyAwards()));
  // Failures must lower both loading flags yet leave the earlier games and count in place.
  expect(store.getState().games).toMatchObject({
    games: list,
    loading: false,
    hasAwardsToClaim: 2,
    loadingAwards: false,
  });
});

test('definitions: the merge, the preferences as sent, the contacts and their loading flags', async () => {
  // Left unawaited so that the flag can be read while the answer is still on its way; it is raised
  // during the dispatch itself.
  const pending = store.dispatch(definitions.getContacts());
  expect(store.getState().definitions.loading.contact).toBe(true);
  await pending;
  expect(store.getState().definitions.contactos[0]).toMatchObject({
    email: expect.stringContaining('@'),
  });

  // The answer's fields are merged into the slice beside the contacts and the loading flags.
  // `loading` is an object with one flag for each kind of load, and all three must be down by now.
  await store.dispatch(definitions.getDefinitions());
  expect(store.getState().definitions).toMatchObject({
    aviso_legal: expect.stringContaining('<p>'),
    politica_privacidade: expect.stringContaining('<p>'),
    loading: { definitions: false, notifications: false, contact: false },
  });

  await store.dispatch(
    definitions.changeNotificationsConfig({ transportes: true, protocolos: false }),
  );
  // The slice holds exactly the two preferences sent, with no others mixed in.
  expect(store.getState().definitions.notifications).toEqual({
    transportes: true,
    protocolos: false,
  });
  // Reading them back shows that the server stored the same preferences, and that the slice was
  // not merely echoing its own request.
  await store.dispatch(definitions.getNotificationsConfig());
  expect(store.getState().definitions.notifications).toEqual({
    transportes: true,
    protocolos: false,
  });
});

test('feedback types become select items; protocols and categories land in their slices', async () => {
  await Promise.all(
    [
      getFeedbackTypes(),
      protocols.getAllCategories(),
      protocols.getAllProtocols(),
      getAllCategories(),
      getAllAccommodation(),
      getFAQ(),
      bus.getAllBus(),
      carpool.getCities(),
    ].map((a) => store.dispatch(a)),
  );
  const state = store.getState();
  // The slice turns the server's types into `value` and `text` pairs, the form a select list
  // needs.
  expect(state.feedback.types).toEqual([
    { value: 1, text: 'Sugestão' },
    { value: 2, text: 'Reclamação' },
    { value: 3, text: 'Elogio' },
  ]);
  // Two creators share the name `getAllCategories`: the one in `protocols` fills a list of plain
  // names, the other fills the categories slice with id and name objects.
  expect(state.protocols.listCategories).toContain('Clínicas Médicas');
  expect(state.protocols.protocols.length).toBeGreaterThan(3);
  expect(state.categories.categories[0]).toEqual({ id: 1, categoria: 'Alimentação' });
  // `arrayContaining` asks only that both kinds occur, whatever their order and whatever else is
  // listed.
  expect(state.accommodation.listAccommodation.map((o) => o.tipo)).toEqual(
    expect.arrayContaining(['Quarto', 'Casa']),
  );
  expect(state.faq).toMatchObject({
    loading: false,
    items: expect.arrayContaining([expect.objectContaining({ pergunta: expect.any(String) })]),
  });
  expect(state.bus.listBus.length).toBeGreaterThan(1);
  expect(state.carpool.cities.length).toBeGreaterThan(3);

  // The 0 stands for no date, so only origin and destination are sent. Search results go to
  // `bus.bus`, apart from the full list in `listBus`.
  await store.dispatch(bus.getBusSearch(1, 2, 0));
  expect(store.getState().bus.bus[0].pontos[0]).toMatchObject({
    ordem: 1,
    horarios: expect.any(Array),
  });
});
