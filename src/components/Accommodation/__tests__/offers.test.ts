/*
 * Pins how the offer readers treat text typed by users: filtering by price and type, reading
 * numbers and positions, drawing fields and building addresses. The cases are tables of input and
 * expected result, and the filter cases share one list of offers whose ids show which ones were
 * kept.
 */
import {
  contactPageUrl,
  ceilingCaption,
  directionsUrl,
  fieldText,
  filterList,
  INITIAL_FILTER,
  offerCoordinates,
  readDecimal,
  type AccommodationFilter,
  type AccommodationOfferRecord,
} from '../offers';

/**
 * Type and price are unknown here so that the list can hold values of the wrong type; the cast
 * lets them through.
 */
const offer = (id: number, tipo: unknown, preco: unknown): AccommodationOfferRecord =>
  ({ id, tipo, preco }) as AccommodationOfferRecord;

/**
 * The list mixes prices at and around the tested ceilings, prices without a leading number, a
 * lower-case "quarto" and an offer with neither type nor price.
 */
const OFFERS = [
  offer(1, 'Quarto', '250'),
  offer(2, 'Casa', '249'),
  offer(3, 'Quarto', '350,50'),
  offer(4, 'quarto', 100),
  offer(5, 'Casa', 'a combinar'),
  offer(6, 'Residência', ' 1000 €'),
  offer(7, 'Quarto', 1000.5),
  offer(8, undefined, undefined),
];

const ids = (list: AccommodationOfferRecord[]) => list.map((o) => o.id);
/**
 * Each case names only the settings it changes; the others keep their initial values.
 */
const settings = (changes: Partial<AccommodationFilter>) => ({ ...INITIAL_FILTER, ...changes });

describe('filterList', () => {
  // With a ceiling of 249.6, "249" and 100 pass, 250 does not, and "a combinar" and the missing
  // price read as null and are hidden. For a room up to 300 only offer 1 is left: offer 3 reads as
  // 350, and the lower-case type of offer 4 does not match.
  it.each<[string, Partial<AccommodationFilter>, number[]]>([
    ['nothing set keeps everything, in server order', {}, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['a ceiling of 249.6 hides an offer at 250', { filterAmount: 249.6 }, [2, 4]],
    [
      'at 350 "350,50" reads as 350; a price beginning with a letter is hidden',
      { filterAmount: 350 },
      [1, 2, 3, 4],
    ],
    ['at 1000 only prices above 1000 are hidden', { filterAmount: 1000 }, [1, 2, 3, 4, 6]],
    ['the room box alone keeps "Quarto" exactly', { isCheckedQuarto: true }, [1, 3, 7]],
    ['the house box alone keeps "Casa" exactly', { isCheckedCasa: true }, [2, 5]],
    [
      'both boxes keep every type',
      { isCheckedQuarto: true, isCheckedCasa: true },
      [1, 2, 3, 4, 5, 6, 7, 8],
    ],
    ['a box and a ceiling together', { isCheckedQuarto: true, filterAmount: 300 }, [1]],
  ])('%s', (_case, changes, expected) => {
    expect(ids(filterList(OFFERS, settings(changes)))).toEqual(expected);
  });

  // Rounding concerns the caption alone; filterList compares prices with the unrounded ceiling.
  it.each([
    [0, 'Filtrar por Preço: 0 €'],
    [249.5, 'Filtrar por Preço: 250 €'],
    [249.49, 'Filtrar por Preço: 249 €'],
    [1000, 'Filtrar por Preço: 1000 €'],
  ])('the ceiling %p is written "%s"', (amount, caption) => {
    expect(ceilingCaption(amount)).toBe(caption);
  });
});

describe('readDecimal', () => {
  // Reading stops at the first character that cannot continue a plain decimal, so "1e3" gives 1,
  // not 1000. The number has to come first, hence null for "€ 300". NaN and Infinity are numbers
  // but not finite, so they give null too.
  it.each<[unknown, number | null]>([
    ['350,50', 350],
    ['350 €', 350],
    ['  12.75', 12.75],
    ['.5', 0.5],
    ['-8.4196', -8.4196],
    [220, 220],
    ['a combinar', null],
    ['€ 300', null],
    ['', null],
    ['1e3', 1],
    [Number.NaN, null],
    [Infinity, null],
    [null, null],
    [{ valor: 3 }, null],
  ])('%p reads as %p', (value, expected) => {
    expect(readDecimal(value)).toBe(expected);
  });
});

describe('offerCoordinates', () => {
  // Only a comma separates the two numbers: "41.1;-8.6" stays one piece, and the missing second
  // piece makes the result null. A third piece is ignored, and letters after a number end its
  // reading.
  it.each<[unknown, { latitude: number; longitude: number } | null]>([
    ['41.1,-8.6', { latitude: 41.1, longitude: -8.6 }],
    [' 41.1 , -8.6 ', { latitude: 41.1, longitude: -8.6 }],
    ['41.1, -8.6, 120', { latitude: 41.1, longitude: -8.6 }],
    ['41.1N, -8.6W', { latitude: 41.1, longitude: -8.6 }],
    ['junto ao mercado', null],
    ['41.1', null],
    ['41.1;-8.6', null],
    ['', null],
    [undefined, null],
    [[41.1, -8.6], null],
  ])('%p gives %p', (gps, expected) => {
    expect(offerCoordinates(gps)).toEqual(expected);
  });
});

describe('addresses built from an offer', () => {
  it('directions carry the encoded position, or nothing without one', () => {
    // The text is encoded as typed, not parsed first, so the blank after the comma survives as
    // %20.
    expect(directionsUrl({ id: 1, coordenadas_gps: '40.2, -8.4' })).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=40.2%2C%20-8.4',
    );
    expect(directionsUrl({ id: 1 })).toBe('https://www.google.com/maps/dir/?api=1&destination=');
    expect(directionsUrl({ id: 1, coordenadas_gps: { lat: 1 } as never })).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=',
    );
  });

  it('the contact page names the encoded id and opens at the contact section', () => {
    expect(contactPageUrl({ id: 12 })).toBe(
      'https://alojamento.associacao.example/index.php?page=item&id=12#contact',
    );
    // Encoding keeps "&", "=" and "#" inside the id value; unencoded they would add a parameter or
    // start the fragment early.
    expect(contactPageUrl({ id: '7&page=admin#x' })).toBe(
      'https://alojamento.associacao.example/index.php?page=item&id=7%26page%3Dadmin%23x#contact',
    );
    expect(contactPageUrl(undefined)).toBe(
      'https://alojamento.associacao.example/index.php?page=item&id=#contact',
    );
  });

  // Zero has to be drawn as "0", which a plain truthiness test in fieldText would lose.
  it.each<[unknown, string]>([
    ['Sim', 'Sim'],
    [2, '2'],
    [0, '0'],
    [true, ''],
    [{ nome: 'x' }, ''],
    [null, ''],
    [undefined, ''],
  ])('the field %p is drawn as %p', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });
});
