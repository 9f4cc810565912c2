import { encodePathSegment } from '../services/http/encodePathSegment';
import { compareDatesWithoutTime } from '../services/appText';
import type { ApiRequestAction } from './apiTypes';
import { bodyOf, parseDateTime, recordsOf, type SliceAction } from './shared/bodies';
import { AUTH_LOGOUT, mainRequest } from './shared/requests';

export interface GameRecord {
  id: number | string;
  /** Game kind 1, 2, 4 or 5. */
  id_jogo_funcionalidade?: number;
  nome?: string;
  title?: string;
  pontos_minimos?: number | null;
  pontuacao?: number | null;
  data_inicio?: string;
  data_fim?: string;
  /** HTML. */
  termos?: string;
  [extra: string]: unknown;
}

export interface AwardRecord {
  /** Path parameter of the claim. */
  id?: number | string;
  /** 0 while not claimed, 1 once claimed. */
  reivindicado?: number | string | boolean;
  /** Last day the prize can be claimed. */
  data_validade?: string;
  nome?: string;
  id_jogo_funcionalidade?: number;
  [extra: string]: unknown;
}

/** One row of a game's ranking. */
export interface RankingEntryRecord {
  nome?: string;
  id_utilizador?: number | string;
  pontuacao?: number | null;
  [extra: string]: unknown;
}

export interface GamesState {
  games: GameRecord[];
  loading: boolean;
  awards: AwardRecord[];
  loadingAwards: boolean;
  /** Prizes the user can still claim; false until the first prizes answer. */
  hasAwardsToClaim: number | false;
}

export const initialState: GamesState = {
  games: [],
  loading: false,
  awards: [],
  loadingAwards: false,
  hasAwardsToClaim: false,
};

export const GET_ALL_GAMES = 'games/GET_ALL_GAMES';
export const GET_MY_AWARDS = 'games/GET_MY_AWARDS';
export const GET_RANKING = 'games/GET_RANKING';
export const GET_CLAIM_PRIZE = 'games/GET_CLAIM_PRIZE';

type Id = number | string;

export function getAllGames(): ApiRequestAction {
  return mainRequest(GET_ALL_GAMES, 'get', '/jogos');
}

export function getMyAwards(): ApiRequestAction {
  return mainRequest(GET_MY_AWARDS, 'get', '/jogos/premios');
}

export function getRanking(id: Id): ApiRequestAction {
  return mainRequest(GET_RANKING, 'get', `/jogos/${encodePathSegment(id)}/ranking`);
}

/** The scanned text travels as the query parameter `hash` (encoded by the client). */
export function claimMyAward(id: Id, hash: string): ApiRequestAction {
  return mainRequest(
    GET_CLAIM_PRIZE,
    'get',
    `/jogos/premios/${encodePathSegment(id)}/reivindicar`,
    undefined,
    { hash },
  );
}

function unclaimed(value: unknown): boolean {
  return value === 0 || value === '0' || value === false || value === '';
}

/**
 * A prize can be claimed while it is unclaimed and its validity ends today or later; an
 * unreadable date does not count. The prizes list, its heading and the trophy dot all use this.
 */
export function isClaimable(award: AwardRecord, now: Date = new Date()): boolean {
  if (!unclaimed(award.reivindicado)) return false;
  const validity = parseDateTime(award.data_validade);
  return validity !== null && compareDatesWithoutTime(validity, now) >= 0;
}

export function countAwardsToClaim(awards: AwardRecord[], now: Date = new Date()): number {
  return awards.filter((award) => isClaimable(award, now)).length;
}

export default function reducer(state: GamesState = initialState, action: SliceAction): GamesState {
  switch (action.type) {
    case GET_ALL_GAMES:
      return { ...state, loading: true };
    case `${GET_ALL_GAMES}_SUCCESS`:
      return { ...state, loading: false, games: recordsOf<GameRecord>(bodyOf(action)) };
    case `${GET_ALL_GAMES}_FAIL`:
      // A failed background load keeps the games shown.
      return { ...state, loading: false };
    case GET_MY_AWARDS:
      return { ...state, loadingAwards: true };
    case `${GET_MY_AWARDS}_SUCCESS`: {
      const awards = recordsOf<AwardRecord>(bodyOf(action));
      return {
        ...state,
        loadingAwards: false,
        awards,
        hasAwardsToClaim: countAwardsToClaim(awards),
      };
    }
    case `${GET_MY_AWARDS}_FAIL`:
      return { ...state, loadingAwards: false };
    case AUTH_LOGOUT:
      return initialState;
    default:
      return state;
  }
}
