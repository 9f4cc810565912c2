/*
 * Pins the wording and order that the shared-bike screens get from ubikeText, with inputs as loose
 * as the server's. Each helper is called directly and nothing is rendered. Incidents get their
 * `date` from the store's own incidentDate, so the order test covers that parser together with the
 * sort.
 */
import { incidentDate, type UbikeIncidentRecord } from '../../../store/ubike';
import {
  currentKindText,
  dayText,
  incidentsNewestFirst,
  rentalRows,
  yearHeading,
} from '../ubikeText';

describe('contract dates', () => {
  it.each([
    ['05/03/2021', '05 mar 2021'],
    ['20/11/2022', '20 nov 2022'],
    [null, 'Indisponível'],
    [undefined, 'Indisponível'],
    ['null', 'Indisponível'],
    // Unreadable dates show as sent rather than stop the card.
    ['31/02/2021', '31/02/2021'],
    ['2021-03-05', '2021-03-05'],
    [{ dia: 5 }, ''],
  ])('%p shows %p', (value, text) => {
    expect(dayText(value)).toBe(text);
  });

  // No other case here passes a pattern; the rows above rely on the default 'dd MMM yyyy'.
  it('the view spells the month out', () => {
    expect(dayText('03/05/2022', 'dd MMMM yyyy')).toBe('03 maio 2022');
  });
});

describe('the current rental kind', () => {
  // The electric check runs last, so it wins over `error`. It matches 'eletrica' exactly, which is
  // why the capitalised text falls back to the conventional kind.
  it.each([
    [{}, 'Bicicleta Convencional'],
    [{ tipo_bicicleta: 'convencional' }, 'Bicicleta Convencional'],
    [{ error: true }, 'Bicicleta não atribuída'],
    [{ error: true, tipo_bicicleta: 'eletrica' }, 'Bicicleta Elétrica'],
    [{ tipo_bicicleta: 'Eletrica' }, 'Bicicleta Convencional'],
  ])('%j is %p', (rental, text) => {
    expect(currentKindText(rental)).toBe(text);
  });
});

describe('rental year headings', () => {
  // Each year is compared only with the one just before it, as trimmed text: 2021 and '2021' share
  // a heading, while the 2021 after 2020 gets a second one.
  it('a heading wherever the year changes, nothing sorted or merged', () => {
    const rows = rentalRows([
      { ano_letivo: 2021 },
      { ano_letivo: '2021' },
      { ano_letivo: 2020 },
      { ano_letivo: 2021 },
    ] as never);
    expect(rows.map((row) => (row.kind === 'year' ? row.text : 'card'))).toEqual([
      'Ano Lectivo 2021/2022',
      'card',
      'card',
      'Ano Lectivo 2020/2021',
      'card',
      'Ano Lectivo 2021/2022',
      'card',
    ]);
  });

  it.each([
    ['2026/2027', 'Ano Lectivo 2026/2027'],
    [undefined, 'Ano Lectivo'],
  ])('a year %p that is no number gives %p, never NaN', (year, text) => {
    expect(yearHeading(year)).toBe(text);
  });

  it('an empty list has no rows', () => {
    expect(rentalRows([])).toEqual([]);
  });
});

describe('incident order', () => {
  const incident = (id: number, data: string): UbikeIncidentRecord => ({
    id,
    data,
    date: incidentDate(data),
  });

  it('newest day first; the same day keeps the answer order; unreadable days go last', () => {
    const sorted = incidentsNewestFirst([
      incident(1, '03/05/2022'),
      incident(2, 'ontem'),
      incident(3, '15/11/2021'),
      incident(4, '20/05/2022'),
      incident(5, '03/05/2022'),
    ]);
    // 20/05 leads, the two 03/05 incidents stay as 1 then 5, and 'ontem' sorts as -Infinity.
    expect(sorted.map((i) => i.id)).toEqual([4, 1, 5, 3, 2]);
  });
});
