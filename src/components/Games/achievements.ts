// The game kinds the app knows: their colour, badge and secondary icon, and the title of the
// achievement each kind gives. There is no kind 3.
import { colors } from '../../theme/colors';
import { parseDateTime } from '../../store/shared/bodies';
import type { GameRecord } from '../../store/games';

type GameColor = keyof typeof colors.games;

interface KindEntry {
  color: GameColor;
  icon: string;
  secondaryIcon: string;
}

const KINDS: Record<number, KindEntry> = {
  1: { color: 'orange', icon: 'conquista-cantina', secondaryIcon: 'cantina' },
  2: { color: 'green', icon: 'conquista-roteirista', secondaryIcon: 'roteirista' },
  4: { color: 'blue', icon: 'conquista-boleia', secondaryIcon: 'boleia' },
  5: { color: 'pink', icon: 'conquista-todos', secondaryIcon: 'ta-todas' },
};

/** The kinds in the order the screens show them. */
export const GAME_KINDS = [1, 2, 4, 5] as const;

function entryOf(kind: unknown): KindEntry | undefined {
  const n = typeof kind === 'string' && kind.trim() !== '' ? Number(kind) : kind;
  return typeof n === 'number' && Object.prototype.hasOwnProperty.call(KINDS, n)
    ? KINDS[n]
    : undefined;
}

export const AchievementKinds = {
  /** The kind's colour ("#" and six hex digits), or undefined for an unknown kind. */
  getColor(kind: unknown): string | undefined {
    const entry = entryOf(kind);
    return entry ? colors.games[entry.color] : undefined;
  },
  /** The kind's badge icon. */
  getIcon(kind: unknown): string | undefined {
    return entryOf(kind)?.icon;
  },
  getSecondaryIcon(kind: unknown): string | undefined {
    return entryOf(kind)?.secondaryIcon;
  },
};

export interface AchievementTitle {
  key: string;
  color: GameColor;
  title: string;
  icon: string;
  icon2: string;
  max: number;
  current: number;
  fake: boolean;
}

function title(kind: number, name: string): AchievementTitle {
  const { color, icon, secondaryIcon } = KINDS[kind];
  return {
    key: String(kind),
    color,
    title: name,
    icon,
    icon2: secondaryIcon,
    max: 0,
    current: 0,
    fake: true,
  };
}

export const AchievementTitles: Record<number, AchievementTitle> = {
  1: title(1, 'Cantina Lover'),
  2: title(2, 'O Roteirista'),
  4: title(4, 'Rei do Carpool'),
  5: title(5, 'Tá em todas'),
};

/** Is the kind one of the table's (as a number or its text)? */
export function isKnownKind(kind: unknown): boolean {
  return entryOf(kind) !== undefined;
}

/** The kind as a number, for sorting and comparing ("4" and 4 are the same kind). */
export function kindOf(kind: unknown): number {
  const n = typeof kind === 'string' && kind.trim() !== '' ? Number(kind) : kind;
  return typeof n === 'number' && Number.isFinite(n) ? n : NaN;
}

const DAY_MS = 86_400_000;

/** Whole days from `from` to `to`, rounded towards minus infinity. */
export function daysBetween(from: Date, to: Date): number {
  return Math.floor((to.getTime() - from.getTime()) / DAY_MS);
}

export interface GameTime {
  /** The game's length in days (0 when a date is unreadable). */
  length: number;
  /** Days until the end (negative once it has ended; 0 when the end is unreadable). */
  daysLeft: number;
}

export function gameTime(game: GameRecord, now: Date = new Date()): GameTime {
  const start = parseDateTime(game.data_inicio);
  const end = parseDateTime(game.data_fim);
  if (!end) return { length: 0, daysLeft: 0 };
  return { length: start ? daysBetween(start, end) : 0, daysLeft: daysBetween(now, end) };
}

/** A name from the server as it is drawn: texts and numbers as sent, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Points as a number: absent, null or anything unreadable counts as 0. */
export function pointsOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The points needed, or undefined when there are none (absent, null or unreadable). */
export function maxPointsOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}
