import { SHARE_PICTURE_URL } from '../../services/settings';
import { positionOf, sameId } from '../../services/values';
import type { ShareContent } from '../../store/share';
import type { PlaceRecord } from '../../store/services';

export const SEARCH_DELAY_MS = 500;

/** A favourite comes as 1, "1" or true. */
export function isFavorite(place: PlaceRecord): boolean {
  const value = place.favorito as unknown;
  return value === 1 || value === '1' || value === true;
}

/** The stars lit by an average rating, sent as a number or as its decimal text ("4.5"). */
export function averageStars(media: unknown): number {
  const value =
    typeof media === 'number'
      ? media
      : typeof media === 'string' && media.trim() !== ''
        ? Number(media)
        : NaN;
  return Number.isFinite(value) ? Math.round(value) : 0;
}

/** Card and form: the place's creator against the profile's `id`. */
export function isOwnByProfile(place: PlaceRecord, profileId: unknown): boolean {
  return sameId(place.id_utilizador, profileId);
}

/** Details and map sheet: the place's creator against the sign-in answer's `user_id`. */
export function isOwnBySignIn(place: PlaceRecord, userId: unknown): boolean {
  return sameId(place.user_id, userId);
}

export function placeShare(place: PlaceRecord): ShareContent {
  return {
    title: 'Partilhe este Local / Serviço',
    message: typeof place.nome === 'string' ? place.nome : '',
    url: SHARE_PICTURE_URL,
  };
}

/** The first seven characters of a coordinate's text form; nothing for one that is no number. */
function coordinateText(value: unknown): string {
  return String(value).slice(0, 7);
}

/** "12.3456°, -1.2345°", or "" when the place has no readable position. */
export function coordinatesText(place: PlaceRecord): string {
  if (!positionOf(place)) return '';
  return `${coordinateText(place.lat)}°, ${coordinateText(place.lng)}°`;
}

/** Places the maps can draw: both coordinates numbers, and the number 0 counts as none. */
export function placesWithPosition(places: PlaceRecord[]): PlaceRecord[] {
  return places.filter((place) => place.lat !== 0 && place.lng !== 0 && positionOf(place));
}

/** The search of the lists and maps: a plain lower-case substring of the name. */
export function filterByName(places: PlaceRecord[], text: string): PlaceRecord[] {
  if (text === '') return places;
  const needle = text.toLowerCase();
  return places.filter((place) =>
    String(place.nome ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

export interface PlaceSection {
  title: string;
  data: PlaceRecord[];
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
/** Names beginning with a digit or a sign go under this heading, after z. */
export const OTHER_SECTION = '#';

/**
 * Sections a to z by the first letter of the name, accents folded ("Ótica" under o), names in
 * Portuguese order within each; a name that begins with anything else lands in the last section.
 */
export function sectionsOf(places: PlaceRecord[]): PlaceSection[] {
  const groups = new Map<string, PlaceRecord[]>();
  for (const place of places) {
    const name = String(place.nome ?? '').trim();
    const first = name
      .charAt(0)
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
    const key = LETTERS.includes(first) && first !== '' ? first : OTHER_SECTION;
    groups.set(key, [...(groups.get(key) ?? []), { ...place, name }]);
  }
  const order = [...LETTERS, OTHER_SECTION];
  return order
    .filter((key) => groups.has(key))
    .map((key) => ({
      title: key,
      data: groups
        .get(key)!
        .sort((a, b) =>
          String(a.name).localeCompare(String(b.name), 'pt', { sensitivity: 'base' }),
        ),
    }));
}
