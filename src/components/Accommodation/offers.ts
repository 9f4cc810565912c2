// What the accommodation screens read from an offer: its price, its position, its texts, and the
// addresses built from it. Offers come as the site's users typed them ("350,50", "a combinar",
// " 40.2 , -8.4 "), so every reader here accepts anything and never returns NaN.
import { SITES } from '../../services/settings';
import type { AccommodationOfferRecord } from '../../store/accommodation';
import type { LatLng } from '../Map/MapView.types';

export type { AccommodationOfferRecord };

/** The filter settings each accommodation screen holds for itself. */
export interface AccommodationFilter {
  /** Price ceiling in euros, 0 to 1000; 0 is no ceiling. */
  filterAmount: number;
  isCheckedQuarto: boolean;
  isCheckedCasa: boolean;
}

export const INITIAL_FILTER: AccommodationFilter = {
  filterAmount: 0,
  isCheckedQuarto: false,
  isCheckedCasa: false,
};

export const PRICE_MAX = 1000;

const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/**
 * The decimal number a value begins with: a finite number as it is, or the number at the start
 * of a text (blanks before it skipped, a point as the decimal separator, reading stopping at the
 * first character that cannot continue it: "350,50" and "350 €" both give 350). Null otherwise.
 */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = LEADING_DECIMAL.exec(value);
  if (!match) return null;
  const number = Number(match[1]);
  return Number.isFinite(number) ? number : null;
}

/**
 * The shown list: the offers, in server order, that pass the price ceiling (when there is one)
 * and the type box (when exactly one is ticked). An offer without a readable price never passes
 * a ceiling.
 */
export function filterList(
  list: readonly AccommodationOfferRecord[],
  { filterAmount, isCheckedQuarto, isCheckedCasa }: AccommodationFilter,
): AccommodationOfferRecord[] {
  const wantedType = isCheckedQuarto === isCheckedCasa ? null : isCheckedQuarto ? 'Quarto' : 'Casa';
  return list.filter((offer) => {
    if (filterAmount > 0) {
      const price = readDecimal(offer.preco);
      if (price === null || price > filterAmount) return false;
    }
    return wantedType === null || offer.tipo === wantedType;
  });
}

/** The ceiling as the panel writes it: a whole number, halves going up. */
export function ceilingCaption(filterAmount: number): string {
  return `Filtrar por Preço: ${Math.round(filterAmount)} €`;
}

/**
 * An offer's position from its "lat, lng" text: blanks removed, cut at the commas, each of the
 * first two pieces read as a leading decimal number. Null when either gives no number.
 */
export function offerCoordinates(gps: unknown): LatLng | null {
  if (typeof gps !== 'string') return null;
  const [lat, lng] = gps.replace(/\s+/g, '').split(',');
  const latitude = readDecimal(lat);
  const longitude = readDecimal(lng);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * A field as it is drawn after its caption: texts and numbers as sent, anything else (a missing
 * field, true, a record) as nothing.
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

/** The price as the card, the details and the marker write it: the value as sent and " €". */
export function priceText(offer: AccommodationOfferRecord): string {
  return `${fieldText(offer.preco)} €`;
}

/** The public map site's directions to the offer (no destination when it has no position text). */
export function directionsUrl(offer: AccommodationOfferRecord | undefined): string {
  const destination = encodeURIComponent(fieldText(offer?.coordenadas_gps));
  return `${SITES.DIRECTIONS_URL}?api=1&destination=${destination}`;
}

/** The contact section of the offer's page on the students' association site. */
export function contactPageUrl(offer: AccommodationOfferRecord | undefined): string {
  const base = SITES.ACCOMMODATION_URL.replace(/\/+$/, '');
  const id = encodeURIComponent(fieldText(offer?.id));
  return `${base}/index.php?page=item&id=${id}#contact`;
}
