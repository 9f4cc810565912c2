/*
 * Runs the merge of places and menu records against a fixed clock and checks which meal options
 * each canteen ends up with. Most cases build a menu with `record`, merge it, and compare the
 * short text lines that `summary` makes from one canteen, date and period. The option rule depends
 * on the canteen, on the record's date relative to the clock and, for the next day, on the hour.
 * The file also covers key order, prices and the booking limit.
 */
import { mergeCanteenData2, isMealOptionAvailable } from '../mergeCanteenData';
import { orderedKeys } from '../keyOrder';
import { priceOf } from '../price';
import type { CanteenMenuRecord, CanteenPlaceRecord, MealOption, MergedCanteen } from '../types';

/**
 * 14649 is the canteen that serves dinner and 16250 the outlying one with its own maps. 15561 has
 * no special rule.
 */
const PLACES: CanteenPlaceRecord[] = [
  { id: '14649', name: 'Colégio Tramela', latitude: '40.20790000', longitude: '-8.42550000' },
  { id: '15561', name: 'Colégio Quindelo', latitude: '40.2061', longitude: '-8.4208' },
  { id: '16250', name: 'Pólo da Varzelha', latitude: '40.1868', longitude: '-8.4436' },
];

// The device clock: 10 March 2027, at the given local hour and minute.
const at = (hour: number, minute = 0) => new Date(2027, 2, 10, hour, minute, 0);
/**
 * These two dates are relative to the day `at` returns. `LATER` is neither, so its records take
 * the one-option-per-dish-type path.
 */
const TODAY = '10/03/2027';
const TOMORROW = '11/03/2027';
const LATER = '15/03/2027';

/**
 * The defaults give each rule its own id, so an expected id shows which rule and map were used: 12
 * and 9 per dish, 30 for no choice, 40 and 41 at the outlying campus, 50 for no fee. Overrides
 * replace a whole field, and an explicit undefined removes the default.
 */
function record(overrides: Partial<CanteenMenuRecord> = {}): CanteenMenuRecord {
  return {
    data_refeicao: LATER,
    dia_semana: 'Segunda-feira',
    periodo: 'Almoço',
    pratos: {
      Normal: [{ tipo: 'Sopa', nome: 'Sopa de legumes', descricao: null, valor_nutricional: null }],
      Vegetariana: [{ tipo: 'Prato', nome: 'Caril de grão' }],
    },
    tipos: { '12': 'Normal', '9': 'Vegetariana', '30': 'S/ Opção' },
    pratos_varzelha: { Normal: [{ tipo: 'Prato', nome: 'Bacalhau à Brás' }] },
    tipos_varzelha: { '40': 'Normal', '41': 'S/ Opção' },
    valores: { '12': '2.70', '9': '2.70', '30': '2.50', '40': '2.90', '41': '2.40', '50': '1.50' },
    sem_opcao_sem_taxa: { '50': true },
    ...overrides,
  };
}

function canteen(merged: MergedCanteen[], id: string): MergedCanteen {
  return merged.find((c) => c.id === id)!;
}

/** "type id price" of each option of `period` on `date` at canteen `id`; null without the period. */
function summary(merged: MergedCanteen[], id: string, date: string, period: string) {
  const day = canteen(merged, id).days.find((d) => d.date === date);
  // A period that exists but offers nothing gives [], so the tests can tell it from an absent
  // period, which gives null.
  const entry = day?.meals[period];
  return entry ? entry.mealOptions.map((o) => `${o.type} ${o.id} ${o.price}`) : null;
}

describe('mergeCanteenData2', () => {
  // Per-dish options follow the order of the dish map, not of the ids, so Normal 12 stands before
  // Vegetariana 9. The 16:59 and 17:00 rows sit on either side of the window's first hour.
  test.each([
    // [case, record date, clock, canteen, expected options of "almoço"]
    [
      'a later day: one option per dish type',
      LATER,
      at(12),
      '14649',
      ['Normal 12 2.7', 'Vegetariana 9 2.7'],
    ],
    ['the outlying campus reads its own maps', LATER, at(12), '16250', ['Normal 40 2.9']],
    ["today's menu: only the no-choice meal", TODAY, at(9), '15561', ['S/ Opção 30 2.5']],
    ["today's menu at the outlying campus", TODAY, at(9), '16250', ['S/ Opção 41 2.4']],
    [
      'tomorrow at 16:59, outlying campus: per dish',
      TOMORROW,
      at(16, 59),
      '16250',
      ['Normal 40 2.9'],
    ],
    [
      'tomorrow from 17:00, outlying campus: no fee',
      TOMORROW,
      at(17),
      '16250',
      ['S/ Opção, S/ Taxa 50 1.5'],
    ],
    [
      'tomorrow at 23:59, outlying campus: no fee',
      TOMORROW,
      at(23, 59),
      '16250',
      ['S/ Opção, S/ Taxa 50 1.5'],
    ],
    [
      'tomorrow after 17:00 at a main canteen: per dish',
      TOMORROW,
      at(20),
      '14649',
      ['Normal 12 2.7', 'Vegetariana 9 2.7'],
    ],
  ])('%s', (_case, date, now, id, expected) => {
    const merged = mergeCanteenData2(PLACES, [], [record({ data_refeicao: date })], now);
    expect(summary(merged, id, date, 'almoço')).toEqual(expected);
  });

  // At 00:00 on the 11th the same record no longer counts as tomorrow, so the outlying campus
  // falls to today's rule and finds id 41 in its own type map.
  test('the next-day window ends at midnight: the day after is today, then the no-choice rule', () => {
    const merged = mergeCanteenData2(
      PLACES,
      [],
      [record({ data_refeicao: '11/03/2027' })],
      new Date(2027, 2, 11, 0, 0),
    );
    expect(summary(merged, '16250', '11/03/2027', 'almoço')).toEqual(['S/ Opção 41 2.4']);
  });

  test('tomorrow across a month and a year end', () => {
    // Month index 11 is December. Adding one to the day gives 32 December, which `Date` rolls over
    // to 1 January 2028.
    const evening = new Date(2027, 11, 31, 18, 0);
    const merged = mergeCanteenData2(
      PLACES,
      [],
      [record({ data_refeicao: '01/01/2028' })],
      evening,
    );
    expect(summary(merged, '16250', '01/01/2028', 'almoço')).toEqual(['S/ Opção, S/ Taxa 50 1.5']);
  });

  // Neither rule falls back to the dishes or to the other campus's map. In the last row the main
  // map still has "S/ Opção" under 30, yet 16250 gets nothing.
  test.each([
    ['the no-fee map is absent', { sem_opcao_sem_taxa: undefined }, TOMORROW, at(18), '16250'],
    ['the no-fee map is empty', { sem_opcao_sem_taxa: {} }, TOMORROW, at(18), '16250'],
    ['today, no type is "S/ Opção"', { tipos: { '12': 'Normal' } }, TODAY, at(9), '14649'],
    [
      'today at the outlying campus, only the main map has it',
      { tipos_varzelha: { '40': 'Normal' } },
      TODAY,
      at(9),
      '16250',
    ],
  ])(
    'a rule that finds nothing leaves the period with no options: %s',
    (_c, overrides, date, now, id) => {
      const merged = mergeCanteenData2(
        PLACES,
        [],
        [record({ ...overrides, data_refeicao: date })],
        now,
      );
      expect(summary(merged, id, date, 'almoço')).toEqual([]);
    },
  );

  test('dinner only where the canteen serves it; every date is a day of every canteen', () => {
    const merged = mergeCanteenData2(PLACES, [], [record({ periodo: 'Jantar' })], at(12));
    // The day is created before dinner is skipped, so the other two canteens still list the date,
    // with no meals in it.
    expect(merged.map((c) => Object.keys(c.days[0].meals))).toEqual([['jantar'], [], []]);
    expect(merged.map((c) => c.days.map((d) => `${d.date} ${d.weekDay}`))).toEqual(
      Array(3).fill([`${LATER} Segunda-feira`]),
    );
  });

  test('whole-number keys come first in rising order, whatever order the body uses', () => {
    const body = JSON.parse(
      '{"data_refeicao":"15/03/2027","periodo":"Almoço",' +
        '"pratos":{"Vegetariana":[{"nome":"A"}],"Normal":[{"nome":"B"}]},' +
        '"tipos":{"x7":"Normal","12":"Vegetariana","9":"Vegetariana","10000000000":"Normal"}}',
    );
    // 10000000000 is too large to be an array index, so `Object.keys` alone would leave it after
    // "x7", in body order.
    expect(orderedKeys(body.tipos)).toEqual(['9', '12', '10000000000', 'x7']);
    // A leading zero or a minus sign disqualifies a key as a whole number, so "007" and "-1" keep
    // their places among the names.
    expect(orderedKeys({ b: 1, '007': 2, a: 3, '5': 4, '-1': 5 })).toEqual([
      '5',
      'b',
      '007',
      'a',
      '-1',
    ]);
    const merged = mergeCanteenData2(PLACES, [], [body], at(12));
    // When several ids carry the same type name, the first in canteen order wins: 9 over 12, and
    // 10000000000 over x7.
    expect(summary(merged, '14649', LATER, 'almoço')).toEqual([
      'Vegetariana 9 null',
      'Normal 10000000000 null',
    ]);
  });

  // A numeric 0 counts as no price, but the text "000" is a price of 0. Text without a number
  // gives NaN rather than null, and `priceText` shows nothing for either.
  test.each([
    ['2.5', 2.5],
    ['  3.10 €', 3.1],
    ['000', 0],
    ['grátis', NaN],
    ['', null],
    [0, null],
    [null, null],
    [undefined, null],
    [4, 4],
  ])('price of %p is %p', (value, expected) => {
    expect(priceOf({ '1': value }, '1')).toEqual(expected);
  });

  test('a record without prices gives null prices and no failure', () => {
    const merged = mergeCanteenData2(PLACES, [], [record({ valores: undefined })], at(12));
    expect(summary(merged, '14649', LATER, 'almoço')).toEqual([
      'Normal 12 null',
      'Vegetariana 9 null',
    ]);
  });

  test('exemption and booking count come from the record; dishes are carried in order', () => {
    const merged = mergeCanteenData2(
      PLACES,
      [],
      [record({ isento: true, count_reservas: 1 })],
      at(12),
    );
    const [normal] = canteen(merged, '14649').days[0].meals['almoço'].mealOptions;
    // The record's `tipo`, `nome`, `descricao` and `valor_nutricional` come out under English
    // names, and the text price "2.70" becomes a number.
    expect(normal).toEqual({
      type: 'Normal',
      id: '12',
      price: 2.7,
      isento: true,
      count_reservas: 1,
      dishes: [
        { type: 'Sopa', name: 'Sopa de legumes', description: null, nutritionalValue: null },
      ],
    });
    // The default record has neither field, which must read as not exempt and no bookings.
    const plain = mergeCanteenData2(PLACES, [], [record()], at(12));
    expect(canteen(plain, '14649').days[0].meals['almoço'].mealOptions[0]).toMatchObject({
      isento: false,
      count_reservas: 0,
    });
  });

  // Names must match exactly, so "normal" does not pair with "Normal". The options are built from
  // the dish map, so type 1 without dishes adds nothing.
  test('dish types without a matching type name, and types without dishes, give no option', () => {
    const merged = mergeCanteenData2(
      PLACES,
      [],
      [
        record({
          pratos: { Dieta: [{ nome: 'Peixe grelhado' }], normal: [{ nome: 'x' }] },
          tipos: { '1': 'Normal' },
        }),
      ],
      at(12),
    );
    expect(summary(merged, '14649', LATER, 'almoço')).toEqual([]);
  });

  test('periods differing only in case share a key; the later record replaces the earlier', () => {
    const merged = mergeCanteenData2(
      PLACES,
      [],
      [
        record({ periodo: 'ALMOÇO', dia_semana: 'primeiro' }),
        record({ periodo: 'Jantar' }),
        record({ periodo: 'almoço', dia_semana: 'segundo', tipos: { '12': 'Normal' } }),
      ],
      at(12),
    );
    const day = canteen(merged, '14649').days[0];
    // Replacing the value of an existing key keeps its position, so "almoço" stays ahead of
    // "jantar" although its final record came last.
    expect(Object.keys(day.meals)).toEqual(['almoço', 'jantar']);
    // The weekday is set once, by the first record of the date, while the meal comes from the last
    // one. That is why the options below hold Normal alone.
    expect(day.weekDay).toBe('primeiro');
    expect(summary(merged, '14649', LATER, 'almoço')).toEqual(['Normal 12 2.7']);
  });

  test('places keep their order and coordinates become numbers; inputs are not changed', () => {
    const menus = [record()];
    // A deep copy taken before the merge, so that a change inside a nested map would show as well.
    const copy = JSON.parse(JSON.stringify(menus));
    const merged = mergeCanteenData2(PLACES, [], menus, at(12));
    expect(merged.map((c) => [c.id, c.name, c.location])).toEqual([
      ['14649', 'Colégio Tramela', { latitude: 40.2079, longitude: -8.4255 }],
      ['15561', 'Colégio Quindelo', { latitude: 40.2061, longitude: -8.4208 }],
      ['16250', 'Pólo da Varzelha', { latitude: 40.1868, longitude: -8.4436 }],
    ]);
    expect(menus).toEqual(copy);
    expect(mergeCanteenData2(PLACES, [], [], at(12)).map((c) => c.days)).toEqual([[], [], []]);
  });

  test('days keep the order in which their dates first occur', () => {
    const merged = mergeCanteenData2(
      PLACES,
      [],
      [
        record({ data_refeicao: '16/03/2027' }),
        record(),
        record({ data_refeicao: '16/03/2027', periodo: 'Jantar' }),
      ],
      at(12),
    );
    // The 16th precedes the 15th because days are not sorted by date. The third record joins the
    // day that the first one opened.
    expect(canteen(merged, '14649').days.map((d) => d.date)).toEqual(['16/03/2027', LATER]);
  });
});

describe('isMealOptionAvailable', () => {
  // The cast is enough because `isMealOptionAvailable` reads no other field of the option.
  const option = (count_reservas?: number) => ({ count_reservas }) as MealOption;
  // The limit is one booking for an exempt user and two otherwise, so a count of 1 is where the
  // two differ. A missing count is taken as 0.
  test.each([
    // [count, exempt user, available]
    [undefined, false, true],
    [undefined, true, true],
    [0, false, true],
    [0, true, true],
    [1, false, true],
    [1, true, false],
    [2, false, false],
    [2, true, false],
  ])('count %p, exempt %p: %p', (count, exempt, expected) => {
    expect(isMealOptionAvailable(option(count), { isento: exempt })).toBe(expected);
  });

  test('no option, or no balance record (not exempt)', () => {
    expect(isMealOptionAvailable(undefined, { isento: false })).toBe(false);
    // Without a balance record the limit is two, so one existing booking still leaves room.
    expect(isMealOptionAvailable(option(1), undefined)).toBe(true);
  });
});
