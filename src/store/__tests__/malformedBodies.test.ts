// Every slice reducer of the data layer, fed each of its success actions with a body that is not
// what the server should send, returns a state of the right shape and does not throw.
import { z } from 'zod';

import type { ApiRequestAction } from '../apiTypes';
import * as accommodation from '../accommodation';
import * as bus from '../bus';
import * as calendars from '../calendars';
import * as carpool from '../carpool';
import * as categories from '../categories';
import * as checklist from '../checklist';
import * as definitions from '../definitions';
import * as dynamic from '../dynamic';
import * as events from '../events';
import * as faq from '../faq';
import * as feedback from '../feedback';
import * as food from '../food';
import * as games from '../games';
import * as guide from '../guide';
import * as links from '../links';
import * as news from '../news';
import * as notifications from '../notifications';
import * as payments from '../payments';
import * as protocols from '../protocols';
import * as publicEvents from '../publicEvents';
import * as services from '../services';
import * as ubike from '../ubike';

/**
 * Accepts a plain object with whatever values inside, but not null, a list or a text. A slice that
 * stored such a body as it came, instead of checking it first, therefore fails its schema.
 */
const record = z.record(z.string(), z.unknown());
/**
 * An empty list passes, which lets a slice fall back to no items when nothing in the body is
 * usable. A single null, number or text among the elements is enough to fail.
 */
const records = z.array(record);
const flag = z.boolean();
/**
 * strict is what makes extra keys an issue: z.object strips unknown keys and z.looseObject keeps
 * them, both without complaint. The calendars and dynamic cases use this schema, so their state
 * has to stay an object without keys after a success action too.
 */
const empty = z.object({}).strict();

/**
 * Argument for the create and update requests of the services case. Its values carry no weight in
 * the checks: it only has to satisfy the action creators, and problemsOf swaps the request data
 * for the malformed body when it builds the success action.
 */
const place = {
  categorias: [1],
  nome: 'n',
  descricao: 'd',
  lat: 1,
  lng: 2,
  horario: '',
  contacto_telefonico: '',
  website: '',
};

/**
 * What problemsOf needs to know about one slice. The success actions are derived from the
 * requests, so a request type that is not listed there has its success action left out of the
 * check.
 */
interface SliceCase {
  /**
   * Parameters of type never let reducers with different state and action types all fit this one
   * field, because a function that takes a wider type may stand where a narrower one is asked for.
   * The price is that the reducer cannot be called through this type, hence the cast in
   * problemsOf.
   */
  reducer: (state: never, action: never) => unknown;
  initialState: unknown;
  /**
   * Applied to the states that follow a success action; the initial state itself is not parsed.
   */
  schema: z.ZodType;
  /**
   * Each action must have a type and a payload.request, since both are read to build its success
   * action.
   */
  requests: ApiRequestAction[];
}

/**
 * The key becomes the test title. Some schemas ask for more than a list or a record:
 * notificationsCount must be a whole number from 0 up, so NaN fails; favorites and
 * hasAwardsToClaim may be false as well as a list or a count; carregarAction is one of three
 * texts. z.unknown() puts no demand on a value, so for links only loading is really constrained.
 * z.instanceof(Date) asks for a Date object and says nothing about whether it holds a valid time.
 */
const SLICES: Record<string, SliceCase> = {
  notifications: {
    reducer: notifications.default,
    initialState: notifications.initialState,
    schema: z.object({
      home: record.nullable(),
      loading: flag,
      notifications: z.array(z.looseObject({ conteudo: z.looseObject({ data: record }) })),
      notificationsCount: z.number().int().nonnegative(),
      firstTimeApp: flag,
    }),
    requests: [
      notifications.getAllNotifications(true),
      notifications.markAsRead(1),
      notifications.deleteNotification(1),
    ],
  },
  news: {
    reducer: news.default,
    initialState: news.initialState,
    schema: z.object({
      privateNews: records,
      publicNews: records,
      studentsNews: records,
      collaboratorsNews: records,
      loading: flag,
    }),
    requests: [
      news.getPublicNews(),
      news.getStudentsNews(),
      news.getCollaboratorsNews(),
      news.getNews(),
    ],
  },
  publicEvents: {
    reducer: publicEvents.default,
    initialState: publicEvents.initialState,
    schema: z.object({
      culturalEvents: records,
      scienceEvents: records,
      educationEvents: records,
      loading: flag,
    }),
    requests: [
      publicEvents.getCulturalEvents(),
      publicEvents.getScienceEvents(),
      publicEvents.getEducationEvents(),
    ],
  },
  checklist: {
    reducer: checklist.default,
    initialState: checklist.initialState,
    schema: z.object({ items: records, selectedIds: z.array(z.string()), loading: flag }),
    requests: [checklist.getChecklist()],
  },
  guide: {
    reducer: guide.default,
    initialState: guide.initialState,
    schema: z.object({
      items: z.record(z.string(), records),
      categories: z.array(z.object({ title: z.string(), id: z.string(), isCard: flag })),
      loading: flag,
    }),
    requests: [guide.getGuide()],
  },
  payments: {
    reducer: payments.default,
    initialState: payments.initialState,
    schema: z.object({
      payments: z.array(z.looseObject({ ano: z.string(), prestacoes: records })),
      loading: flag,
      error: record.nullable(),
    }),
    requests: [payments.getPayments(2021123456)],
  },
  links: {
    reducer: links.default,
    initialState: links.initialState,
    schema: z.object({ links: z.unknown(), loading: flag }),
    requests: [links.getLinks()],
  },
  services: {
    reducer: services.default,
    initialState: services.initialState,
    schema: z.object({
      listServices: records,
      listFavorites: records,
      forceListUpdate: flag,
      serviceTypes: records,
      filteredType: z.unknown(),
      newService: record,
      serviceRates: z.array(z.unknown()),
      newServiceFail: flag,
      deleteServiceFail: flag,
      rateServiceFail: flag,
      favoriteServiceFail: flag,
    }),
    requests: [
      services.getAllServices(),
      services.getAllTypes(),
      services.getNearServices(40.2, -8.4),
      services.getSearchServices('a', '', '', 1),
      services.getTypeById(1),
      services.createPlaceService(place),
      services.updatePlaceService(place, 1),
      services.deletePlaceService(1),
      services.ratePlaceService({ classificacao: 'c', valor: 4 }, 1),
      services.getRatePlaceService(1),
      services.getFavoritosPlaceService(),
      services.setFavoritoPlaceService(1),
      services.unsetFavoritoPlaceService(1),
    ],
  },
  events: {
    reducer: events.default,
    initialState: events.initialState,
    schema: z.object({
      items: records,
      favorites: z.union([z.literal(false), records]),
      itemsRegistered: z.array(z.looseObject({ evento: record })),
    }),
    requests: [
      events.getAll(),
      events.getAllFavorited(),
      events.getRegisteredEvents(),
      events.toggleEventFavorite(1, true),
      events.getEventById(1),
      events.registerEvent(1),
      events.removeEvent(1),
      events.validateEvent(1, 'qr'),
    ],
  },
  categories: {
    reducer: categories.default,
    initialState: categories.initialState,
    schema: z.object({ categories: records }),
    requests: [categories.getAllCategories()],
  },
  accommodation: {
    reducer: accommodation.default,
    initialState: accommodation.initialState,
    schema: z.object({ listAccommodation: records }),
    requests: [accommodation.getAllAccommodation()],
  },
  bus: {
    reducer: bus.default,
    initialState: bus.initialState,
    schema: z.object({
      listBus: records,
      listBusLocais: z.array(z.unknown()),
      listBusLocaisDestinos: z.array(z.unknown()),
      bus: z.array(z.looseObject({ pontos: records })),
    }),
    requests: [
      bus.getAllBus(),
      bus.getBusLocais(),
      bus.getOrigemDestinos(1),
      bus.getBusSearch(1, 2, '2027-01-04'),
      bus.getBusById(1),
    ],
  },
  ubike: {
    reducer: ubike.default,
    initialState: ubike.initialState,
    schema: z.object({
      list: records,
      current: record,
      ubikeHistory: z.array(z.looseObject({ date: z.instanceof(Date) })),
      registar: record,
      registarIncidenteFail: flag,
      registarIncidenteImageFail: flag,
    }),
    requests: [
      ubike.getUbikeDetails(),
      ubike.getUbikeCurrent(),
      ubike.getUbikeHistory(),
      ubike.registarIncidente({ descricao: 'd' }),
      ubike.registarIncidenteImage(1, { uri: 'data:,x', type: 'image/jpeg' }),
      ubike.getUbikeImage(1),
    ],
  },
  carpool: {
    reducer: carpool.default,
    initialState: carpool.initialState,
    schema: z.object({ cities: z.array(z.looseObject({ id: z.unknown() })) }),
    requests: [
      carpool.getCities(),
      carpool.searchCarpool({ destino: 1 }),
      carpool.getMyTravelsDriver(5001),
      carpool.getCarpoolById(1),
      carpool.requestCarpool(1),
      carpool.getDriverRequests(),
      carpool.getPassengersRequests(),
      carpool.answerRequest(1, 2, true),
      carpool.cancelRequest(1),
      carpool.cancelTravel(1),
    ],
  },
  calendars: {
    reducer: calendars.default,
    initialState: calendars.initialState,
    schema: empty,
    requests: [calendars.getCalendarTypes(), calendars.getCalendarsByType('Escolar')],
  },
  definitions: {
    reducer: definitions.default,
    initialState: definitions.initialState,
    schema: z.looseObject({
      aviso_legal: z.string().nullable(),
      politica_privacidade: z.string().nullable(),
      notifications: record.nullable(),
      contactos: records,
      loading: z.object({ definitions: flag, notifications: flag, contact: flag }),
    }),
    requests: [
      definitions.getDefinitions(),
      definitions.getNotificationsConfig(),
      definitions.changeNotificationsConfig({ transportes: true }),
      definitions.getContacts(),
      definitions.reportBug({ descricao: 'd' }),
    ],
  },
  protocols: {
    reducer: protocols.default,
    initialState: protocols.initialState,
    schema: z.object({ listCategories: z.array(z.string()), protocols: records }),
    requests: [protocols.getAllCategories(), protocols.getAllProtocols()],
  },
  feedback: {
    reducer: feedback.default,
    initialState: feedback.initialState,
    schema: z.object({ types: z.array(z.object({ value: z.unknown(), text: z.string() })) }),
    requests: [
      feedback.getFeedbackTypes(),
      feedback.sendFeedback({ tipo: 1, feedback: 'f', anonimo: false }),
    ],
  },
  games: {
    reducer: games.default,
    initialState: games.initialState,
    schema: z.object({
      games: records,
      loading: flag,
      awards: records,
      loadingAwards: flag,
      hasAwardsToClaim: z.union([z.literal(false), z.number().int().nonnegative()]),
    }),
    requests: [
      games.getAllGames(),
      games.getMyAwards(),
      games.getRanking(1),
      games.claimMyAward(1, 'h'),
    ],
  },
  dynamic: {
    reducer: dynamic.default,
    initialState: dynamic.initialState,
    schema: empty,
    requests: [dynamic.getDynamic('/x', 'k')],
  },
  food: {
    reducer: food.default,
    initialState: food.initialState,
    schema: z.object({
      balance: z.looseObject({ saldo: z.number() }),
      types: records,
      places: records,
      mytickets: records,
      myticketsLoading: flag,
      menus: records,
      newTicketFail: flag,
      carregarAction: z.enum(['', 'success', 'fail']),
      errorMessage: z.string(),
    }),
    requests: [
      food.getBalance(),
      food.recharge('+351912345678', '5'),
      food.getMyTickets(),
      food.getVelkaMenus(2021123456),
      food.newTicketVelka('14649', '2081901', 2021123456),
      food.getMenus(),
      food.newTicket('14649', 2081901, 'normal', '2027-01-04'),
    ],
  },
  faq: {
    reducer: faq.default,
    initialState: faq.initialState,
    schema: z.object({ items: records, loading: flag }),
    requests: [faq.getFAQ()],
  },
};

/**
 * Each entry pairs a label for the report with a body. The bodies go wrong at different depths:
 * the whole body, its elements, the fields of a record, then data, data.res and what lies inside
 * them. Every body goes to each request of each slice, so the one shaped like payments by year
 * also reaches news. With these 13 bodies, the 4 news requests give 52 success actions. An entry
 * added here applies to all slices at once.
 */
const MALFORMED: [string, unknown][] = [
  ['no body', undefined],
  ['null', null],
  ['an empty list', []],
  ['an empty record', {}],
  ['a text', 'texto'],
  ['a number', 42],
  ['a list of non-records', [null, 1, 'a', true, [null, {}]]],
  [
    'records with fields of the wrong type',
    [
      {
        id: {},
        conteudo: 7,
        data_envio: [],
        data_visualizacao: 5,
        ordem: null,
        categoria: {},
        cartao: [],
        aprovado: 'x',
        data: 123,
        descricao: null,
        evento: 'x',
        pontos: 'x',
        reivindicado: {},
        data_validade: 7,
        data_inicio_agenda: 99,
        data_fim: {},
      },
    ],
  ],
  ['data that is a text', { data: 'x' }],
  ['res that is a text', { data: { res: 'x' } }],
  [
    'res with mixed elements',
    {
      data: {
        res: [[null, 3], { ordem: {}, categoria: 5, cartao: {}, data_inicio_agenda: 'ontem' }],
      },
    },
  ],
  ['years of the wrong type', { data: { 2021: 'x', 2022: null, 2020: { prestacoes: 'x' } } }],
  [
    'definitions of the wrong type',
    { aviso_legal: 5, loading: 'x', contactos: 3, notifications: 'x' },
  ],
];

/** The problems of the state after each success action of the slice, with each body. */
function problemsOf(slice: SliceCase): string[] {
  // Undoes the never parameters of SliceCase so that the reducer can be called with any state and
  // action.
  const reduce = slice.reducer as (state: unknown, action: unknown) => unknown;
  // Problems are gathered instead of asserted one by one, so a single run reports each failing
  // pair of action and body.
  const problems: string[] = [];
  for (const request of slice.requests) {
    for (const [bodyName, body] of MALFORMED) {
      // Some answers only make sense together with what was sent, so a reducer may read the
      // request data through meta.previousAction. Putting the same malformed body there covers
      // that way in as well. The spread makes a copy, which leaves the request action intact for
      // the next body.
      const sent = { ...request.payload.request, data: body };
      // The body sits in three places: payload.data, the text in config.data, and the request data
      // under meta. JSON.stringify(undefined) returns undefined, so with 'no body' config.data is
      // not a text either. The type must end in the suffix the reducers listen for; otherwise they
      // would ignore the action and the check would prove nothing.
      const success = {
        type: `${request.type}_SUCCESS`,
        payload: { data: body, status: 200, config: { data: JSON.stringify(body) } },
        meta: { previousAction: { ...request, payload: { ...request.payload, request: sent } } },
      };
      // A throw from any of the three reducer calls becomes one more problem, and the loop goes on
      // with the next body. If the second success throws, the state after the first is not parsed
      // for that pair.
      try {
        // The request action goes first, as in a real exchange, so the success meets the state
        // that the request left, such as a raised loading flag.
        const once = reduce(reduce(slice.initialState, request), success);
        // The same success again, now on top of its own result. This reaches code that merges,
        // compares or sorts against what the slice already holds, which the first pass meets only
        // with initial values.
        const twice = reduce(once, success);
        for (const state of [once, twice]) {
          // safeParse does not throw; on a valid state error is undefined and the fallback gives
          // an empty list.
          const issues = slice.schema.safeParse(state).error?.issues ?? [];
          for (const issue of issues) {
            // The path leads to the faulty value: for a wrong first contact in definitions it
            // reads contactos.0. It is empty when the state as a whole has the wrong type.
            problems.push(`${success.type}, ${bodyName}: ${issue.path.join('.')} ${issue.message}`);
          }
        }
      } catch (error) {
        // String(error) keeps the error's name and message, which with the action type and the
        // body label is enough to repeat the case.
        problems.push(`${success.type}, ${bodyName}: threw ${String(error)}`);
      }
    }
  }
  return problems;
}

// Object.entries yields pairs of name and case; %s takes the name, and the case arrives as the
// second parameter.
test.each(Object.entries(SLICES))(
  'the %s slice keeps a valid state whatever its success actions carry',
  (_name, slice) => {
    // Comparing with an empty list, rather than checking a length, makes the failure output print
    // the problems themselves.
    expect(problemsOf(slice)).toEqual([]);
  },
);
