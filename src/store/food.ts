// The canteen: balance, top-up and booked tickets on the main API; menus and bookings on the
// VELKA API. A canteen refusal arrives as an HTTP success whose body carries `error` 1 and a
// `message`: the reducer records it and the dispatch still resolves, so screens read the outcome
// from the state once the promise settles.
import type { ApiFailAction, ApiRequestAction, ApiSuccessAction } from './apiTypes';
import { CANTEEN_COORDINATES, FOOD_API_URL, VELKA_API_KEY } from '../services/settings';
import { encodePathSegment } from '../services/http/encodePathSegment';
import type {
  CanteenMenuRecord,
  CanteenPlaceRecord,
  MealTypeRecord,
} from '../services/canteen/types';

export type { CanteenMenuRecord, CanteenPlaceRecord, MealTypeRecord };

export interface BalanceRecord {
  saldo: number;
  isento?: boolean;
}

export interface MealTicketRecord {
  reserva_id?: number | string | null;
  local?: string;
  data_refeicao?: string;
  tipo?: string;
  periodo?: string;
  [extra: string]: unknown;
}

export type TopUpOutcome = '' | 'success' | 'fail';

export interface FoodState {
  balance: BalanceRecord;
  types: MealTypeRecord[];
  places: CanteenPlaceRecord[];
  mytickets: MealTicketRecord[];
  myticketsLoading: boolean;
  menus: CanteenMenuRecord[];
  newTicketFail: boolean;
  carregarAction: TopUpOutcome;
  errorMessage: string;
}

export const initialState: FoodState = {
  balance: { saldo: 0 },
  types: [],
  places: [],
  mytickets: [],
  myticketsLoading: false,
  menus: [],
  newTicketFail: false,
  carregarAction: '',
  errorMessage: '',
};

// Coordinates are settings; the places carry them as texts of up to eight decimals.
const coordinateText = (value: number) => String(Number(value.toFixed(8)));

const place = (id: keyof typeof CANTEEN_COORDINATES, name: string): CanteenPlaceRecord => ({
  id,
  name,
  latitude: coordinateText(CANTEEN_COORDINATES[id].latitude),
  longitude: coordinateText(CANTEEN_COORDINATES[id].longitude),
});

export const CANTEEN_PLACES: readonly CanteenPlaceRecord[] = Object.freeze([
  place('14649', 'Colégio Tramela'),
  place('15561', 'Colégio Quindelo'),
  place('15676', 'Colégio dos Arvedos'),
  place('16147', 'Escola Superior de Enfermagem'),
  place('16250', 'Pólo da Varzelha'),
]);

export const MEAL_TYPES: readonly MealTypeRecord[] = Object.freeze([
  { id: 'dieta', name: 'Dieta' },
  { id: 'vegetariana', name: 'Vegetariana' },
  { id: 'normal', name: 'Normal' },
  { id: 'opcao', name: 'S/ Opção' },
  { id: 'sem_opcao_sem_taxa', name: 'S/ Opção, S/ Taxa' },
]);

export const GET_BALANCE = 'alimentacao/saldo';
export const RECHARGE = 'alimentacao/saldo/carregar';
export const GET_MY_TICKETS = 'alimentacao/refeicao/my_reservas';
export const GET_VELKA_MENUS = 'alimentacao/refeicao_VELKA';
export const NEW_TICKET_VELKA = 'alimentacao/refeicao_VELKA/reservas';
export const GET_MENUS = 'alimentacao/refeicao';
export const NEW_TICKET = 'alimentacao/refeicao/reservas';
export const PLACES_LOADED = 'alimentacao/locais_SUCCESS';
export const TYPES_LOADED = 'alimentacao/tipos_SUCCESS';
const LOGOUT = 'auth/LOGOUT';

/** The VELKA menus request is the only one with a time limit. */
export const MENUS_TIMEOUT_MS = 60000;

const velka = { baseURL: FOOD_API_URL, params: { apikey: VELKA_API_KEY } };

function localDate(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function getBalance(): ApiRequestAction {
  return {
    type: GET_BALANCE,
    payload: { needsAuth: true, request: { url: '/alimentacao/saldo' } },
  };
}

/**
 * An MB WAY top-up of `amount` euros for the phone number `phone`, both sent as the texts the
 * user typed (the server reads the texts; the form's parsed numbers are not sent).
 */
export function recharge(phone: string, amount: string): ApiRequestAction {
  return {
    type: RECHARGE,
    payload: {
      needsAuth: true,
      request: {
        method: 'post',
        url: '/alimentacao/saldo/carregar',
        data: { valor: amount, telemovel: phone },
      },
    },
  };
}

export function getMyTickets(): ApiRequestAction {
  return {
    type: GET_MY_TICKETS,
    payload: { needsAuth: true, request: { url: '/alimentacao/historico' } },
  };
}

/** The menus from today on, for the user with university number `userNumber`. */
export function getVelkaMenus(userNumber: string | number): ApiRequestAction {
  const today = localDate(new Date());
  return {
    type: GET_VELKA_MENUS,
    payload: {
      needsAuth: false,
      request: {
        ...velka,
        url: `/alimentacao/obterRefeicoesData/${today}/${encodePathSegment(userNumber)}`,
        timeout: MENUS_TIMEOUT_MS,
      },
    },
  };
}

export function newTicketVelka(
  placeId: string,
  mealId: string | number,
  userNumber: string | number,
): ApiRequestAction {
  const path = [userNumber, mealId, placeId].map(encodePathSegment).join('/');
  return {
    type: NEW_TICKET_VELKA,
    payload: {
      needsAuth: false,
      request: { ...velka, method: 'post', url: `/alimentacao/reservarRefeicao/${path}` },
    },
  };
}

/** The main API's own menu service; no screen uses it. */
export function getMenus(): ApiRequestAction {
  return {
    type: GET_MENUS,
    payload: { needsAuth: true, request: { url: '/alimentacao/refeicao' } },
  };
}

/** The main API's own booking service; no screen uses it. */
export function newTicket(
  localId: string,
  refeicaoId: string | number,
  tipo: string,
  date: string,
): ApiRequestAction {
  return {
    type: NEW_TICKET,
    payload: {
      needsAuth: true,
      request: {
        method: 'post',
        url: '/alimentacao/refeicao/reservas',
        data: { localId, refeicaoId, tipo, date },
      },
    },
  };
}

/** The signed-in user's university number: the profile's, or the sign-in answer's until then. */
export function selectUserNumber(state: {
  users: { user?: { id_qv?: string | number } };
  auth: { user?: { id_qv?: string | number } };
}): string | number | undefined {
  return state.users.user?.id_qv ?? state.auth.user?.id_qv;
}

/**
 * The balance the server last sent, or null while none has arrived (the slice still holds its
 * initial record, whose 0 no server gave).
 */
export function selectKnownSaldo(state: { food: FoodState }): number | null {
  const { balance } = state.food;
  return balance === initialState.balance ? null : balance.saldo;
}

export interface TableAction<T> {
  type: string;
  payload: { data: T };
}

export function getPlaces(): TableAction<CanteenPlaceRecord[]> {
  return { type: PLACES_LOADED, payload: { data: CANTEEN_PLACES.map((p) => ({ ...p })) } };
}

export function getTypes(): TableAction<MealTypeRecord[]> {
  return { type: TYPES_LOADED, payload: { data: MEAL_TYPES.map((t) => ({ ...t })) } };
}

type Body = Record<string, unknown>;

function bodyOf(action: unknown): unknown {
  return (action as Partial<ApiSuccessAction>).payload?.data;
}

function isRecord(value: unknown): value is Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a list answer; anything else in it is dropped. */
function recordsOf(list: unknown): Body[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A refusal inside an HTTP success: `error` is 1, "1" or true. */
export function isRefusal(body: unknown): body is Body {
  if (!isRecord(body)) return false;
  const flag = body.error;
  return flag === 1 || flag === '1' || flag === true;
}

function messageOf(body: unknown): string {
  return isRecord(body) && typeof body.message === 'string' ? body.message : '';
}

/** The `res` of the body's `data` record, or undefined. */
function resOf(body: unknown): unknown {
  return isRecord(body) && isRecord(body.data) ? body.data.res : undefined;
}

function isBalance(value: unknown): value is BalanceRecord {
  return isRecord(value) && typeof value.saldo === 'number' && Number.isFinite(value.saldo);
}

function failureBody(action: unknown): unknown {
  const error = (action as Partial<ApiFailAction>).error as
    { response?: { data?: unknown } } | undefined;
  return error && typeof error === 'object' ? error.response?.data : undefined;
}

function menusAnswer(state: FoodState, body: unknown, list: unknown): FoodState {
  if (isRefusal(body)) return { ...state, menus: [], errorMessage: messageOf(body) };
  // Anything but a list is no menu at all: the screens then say the service is unavailable.
  return {
    ...state,
    menus: recordsOf(list) as CanteenMenuRecord[],
    errorMessage: '',
  };
}

export default function reducer(
  state: FoodState = initialState,
  action: { type: string; [key: string]: unknown },
): FoodState {
  switch (action.type) {
    case LOGOUT:
      return initialState;
    case `${GET_BALANCE}_SUCCESS`: {
      const res = resOf(bodyOf(action));
      return isBalance(res) ? { ...state, balance: res } : state;
    }
    case RECHARGE:
      return { ...state, carregarAction: '' };
    case `${RECHARGE}_SUCCESS`: {
      const body = bodyOf(action);
      if (isRefusal(body)) {
        return { ...state, carregarAction: 'fail', errorMessage: messageOf(body) };
      }
      const res = resOf(body);
      return {
        ...state,
        balance: isBalance(res) ? res : state.balance,
        carregarAction: 'success',
        errorMessage: '',
      };
    }
    case `${RECHARGE}_FAIL`: {
      const body = failureBody(action);
      return {
        ...state,
        carregarAction: 'fail',
        errorMessage:
          body === undefined || body === null || body === '' ? 'API error' : messageOf(body),
      };
    }
    case GET_MY_TICKETS:
      return { ...state, myticketsLoading: true };
    case `${GET_MY_TICKETS}_SUCCESS`: {
      const body = bodyOf(action);
      if (isRefusal(body)) return { ...state, mytickets: [], myticketsLoading: false };
      return {
        ...state,
        mytickets: Array.isArray(body) ? (recordsOf(body) as MealTicketRecord[]) : state.mytickets,
        myticketsLoading: false,
      };
    }
    case `${GET_MY_TICKETS}_FAIL`:
      return { ...state, myticketsLoading: false };
    case `${GET_VELKA_MENUS}_SUCCESS`: {
      const body = bodyOf(action);
      return menusAnswer(state, body, resOf(body));
    }
    case `${GET_MENUS}_SUCCESS`: {
      const body = bodyOf(action);
      return menusAnswer(state, body, body);
    }
    case `${NEW_TICKET_VELKA}_SUCCESS`:
    case `${NEW_TICKET}_SUCCESS`: {
      const body = bodyOf(action);
      if (isRefusal(body)) {
        return { ...state, newTicketFail: true, carregarAction: '', errorMessage: messageOf(body) };
      }
      return { ...state, newTicketFail: false, errorMessage: '' };
    }
    case `${NEW_TICKET_VELKA}_FAIL`:
    case `${NEW_TICKET}_FAIL`:
      return { ...state, newTicketFail: true, errorMessage: 'error' };
    case PLACES_LOADED:
    case TYPES_LOADED: {
      const data = (action as Partial<TableAction<unknown>>).payload?.data;
      if (!Array.isArray(data)) return state;
      return action.type === PLACES_LOADED
        ? { ...state, places: data as CanteenPlaceRecord[] }
        : { ...state, types: data as MealTypeRecord[] };
    }
    default:
      return state;
  }
}
