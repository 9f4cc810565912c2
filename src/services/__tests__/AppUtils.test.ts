/*
 * Checks the AppUtils helpers for dates, elapsed time, JSON texts, notification categories,
 * calendar marks, pictures, links and city names. Each test runs with the clock held at NOW, and
 * most dates come from the day helper, so expected labels do not depend on when the suite runs.
 * File reading and link opening are replaced by mocks, and the city lookup reads a small stub
 * store. Most cases are table rows of input and expected result.
 */
import { Linking } from 'react-native';

import { setCurrentStore } from '../../store/storeRef';
import AppUtils, { setClock } from '../AppUtils';
import { readFileAsBase64 } from '../LocalFile';
import { CHAT_LINK_URL, PLACEHOLDER_IMAGE_URL } from '../settings';

// Wednesday 6 January 2021, 12:00 local time.
const NOW = new Date(2021, 0, 6, 12, 0, 0);
/**
 * Holds what setClock returned, which puts the previous clock back after each test.
 */
let restoreClock: () => void;

beforeEach(() => {
  restoreClock = setClock(() => NOW.getTime());
});
afterEach(() => restoreClock());

/**
 * Months count from 0, as in Date: day(5, 1, 0) is 1 June 2021 at local midnight. Left out, the
 * time is noon and the year is the one of NOW.
 */
const day = (month: number, date: number, hours = 12, minutes = 0, year = 2021) =>
  new Date(year, month, date, hours, minutes);

describe('dates', () => {
  // The last two columns are the long and the short label. Day words follow the calendar day, not
  // the hours passed: 5 January 23:00 is only 13 hours before NOW and still "Ontem". The short
  // label adds the year when it differs from the clock's, as for March 2020; the long one does
  // not.
  test.each([
    ['today at 23:59', day(0, 6, 23, 59), 'Hoje', 'Hoje'],
    ['today at 00:00', day(0, 6, 0, 0), 'Hoje', 'Hoje'],
    ['tomorrow', day(0, 7, 8), 'Amanhã', 'Amanhã'],
    ['yesterday', day(0, 5, 23), 'Ontem', 'Ontem'],
    ['a Monday', day(0, 4), '2ªf, 04 de Janeiro', '04 Jan'],
    ['a Friday', day(0, 8), '6ªf, 08 de Janeiro', '08 Jan'],
    ['a Saturday', day(0, 9), 'Sábado, 09 de Janeiro', '09 Jan'],
    ['a Sunday', day(0, 10), 'Domingo, 10 de Janeiro', '10 Jan'],
    ['3 March of last year', day(2, 3, 12, 0, 2020), '3ªf, 03 de Março', '03 Mar 2020'],
  ])('%s', (_, date, long, short) => {
    expect(AppUtils.renderDateDescription(date)).toBe(long);
    expect(AppUtils.renderShortDateDescription(date)).toBe(short);
  });

  test('month names and short forms', () => {
    // The 20th is never next to 6 January, so no day word can replace a month name.
    const months = Array.from({ length: 12 }, (_, m) => day(m, 20));
    expect(months.map((d) => AppUtils.renderDateDescription(d).split(' de ')[1])).toEqual([
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ]);
    // slice(3) cuts the day and its space: "20 Jan" leaves "Jan". A year would stay in the text
    // and fail the comparison.
    expect(months.map((d) => AppUtils.renderFullDateDescription(d).slice(3))).toEqual([
      'Jan',
      'Fev',
      'Mar',
      'Abr',
      'Mai',
      'Jun',
      'Jul',
      'Ago',
      'Set',
      'Out',
      'Nov',
      'Dez',
    ]);
  });

  test('the full description never uses the day words', () => {
    expect(AppUtils.renderFullDateDescription(NOW)).toBe('06 Jan');
    expect(AppUtils.renderFullDateDescription(day(11, 31, 12, 0, 2022))).toBe('31 Dez 2022');
  });

  // Weekdays run from 1 for Monday to 7 for Sunday, unlike Date.getDay, where Sunday is 0.
  test.each([
    ['1', '2ªf'],
    ['5', '6ªf'],
    ['6', 'Sábado'],
    ['7', 'Domingo'],
  ])('renderCustomWeekDay(%p) is %p', (weekDay, text) => {
    expect(AppUtils.renderCustomWeekDay(weekDay)).toBe(text);
  });

  // The hours must not count: 7 January 01:00 is just two hours after 6 January 23:00, yet the
  // result is a whole day, 1.
  test.each([
    ['10:00 and 23:00 of one day', day(0, 6, 10), day(0, 6, 23), 0],
    ['a later day at an earlier hour', day(0, 7, 1), day(0, 6, 23), 1],
    ['an earlier day', day(0, 5, 23), day(0, 6, 0), -1],
  ])('compareDatesWithoutTime: %s', (_, a, b, result) => {
    expect(AppUtils.compareDatesWithoutTime(a, b)).toBe(result);
  });

  test('convertDateToIso reads a server date as local midnight', () => {
    // The expected text is also built from local midnight, so the test holds in any time zone.
    expect(AppUtils.convertDateToIso('04/01/2021', 'dd/MM/yyyy')).toBe(day(0, 4, 0).toISOString());
  });
});

describe('ago', () => {
  const before = (ms: number) => new Date(NOW.getTime() - ms);
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  // Minutes are rounded: 29 s gives 0 and reads "agora", 30 s gives "1m", 90 s gives "2m", and 59
  // min 30 s reaches "1h". Hours are cut instead: 3 h 40 min is "3h", and 23 h 59 min 45 s stays
  // "23h". Future, unreadable and absent values all read "agora".
  test.each([
    ['20 s', before(20 * S), 'agora'],
    ['29 s', before(29 * S), 'agora'],
    ['30 s', before(30 * S), '1m'],
    ['90 s', before(90 * S), '2m'],
    ['59 min 29 s', before(59 * M + 29 * S), '59m'],
    ['59 min 30 s', before(59 * M + 30 * S), '1h'],
    ['59 min 59 s', before(59 * M + 59 * S), '1h'],
    ['3 h 40 min', before(3 * H + 40 * M), '3h'],
    ['23 h 59 min 45 s', before(23 * H + 59 * M + 45 * S), '23h'],
    ['25 h', before(25 * H), '1d'],
    ['an ISO text of 2 days ago', before(49 * H).toISOString(), '2d'],
    ['a server text of 5 hours ago', '2021-01-06 07:00:00', '5h'],
    ['tomorrow', new Date(NOW.getTime() + 24 * H), 'agora'],
    ['a text that is not a date', 'ontem à tarde', 'agora'],
    ['nothing', undefined, 'agora'],
  ])('ago of %s', (_, value, text) => {
    expect(AppUtils.ago(value)).toBe(text);
  });
});

// Only text that holds a list or a record comes through. Valid JSON of another kind, such as 5 or
// null, gives an empty record, and so does a record that was already parsed.
test.each([
  ['a list', '[1,2]', [1, 2]],
  ['a record', '{"a":{"b":1}}', { a: { b: 1 } }],
  ['a number', '5', {}],
  ['a text', '"texto"', {}],
  ['null', 'null', {}],
  ['not JSON', '{oops', {}],
  ['an absent value', undefined, {}],
  ['a record that is not text', { a: 1 }, {}],
])('tryParseJSON of %s', (_, value, result) => {
  expect(AppUtils.tryParseJSON(value)).toEqual(result);
});

// Types 3 and 1 have a fixed category, which wins over the one in the content. Type 9 takes it
// from the content, where both conteudo and its data may still be JSON text, so two levels need
// parsing.
test.each([
  [
    'type 3 whatever its category says',
    { id_notificacao_tipo: 3, conteudo: { data: { category: 'Outra' } } },
    'Alimentação',
  ],
  ['type "1" as text', { id_notificacao_tipo: '1' }, 'Eventos'],
  [
    'type 9: its parsed category',
    { id_notificacao_tipo: 9, conteudo: { data: { category: 'Reitoria' } } },
    'Reitoria',
  ],
  [
    'type 9 still in JSON text',
    {
      id_notificacao_tipo: 9,
      conteudo: JSON.stringify({ data: JSON.stringify({ category: 'Reitoria' }) }),
    },
    'Reitoria',
  ],
  ['no type and no category', {}, undefined],
])('notificationCategory of %s', (_, notification, category) => {
  expect(AppUtils.notificationCategory(notification)).toBe(category);
});

describe('day marks of a period', () => {
  const color = '#9F1C33';
  test('1 to 3 June: starting, selected in the pale colour, ending', async () => {
    // The pale colour is the given one with the alpha digits 4A appended.
    expect(await AppUtils.buildCalendarPeriods(day(5, 1, 0), day(5, 3, 0), color)).toEqual({
      '2021-06-01': { startingDay: true, textColor: 'white', color },
      '2021-06-02': { selected: true, textColor: 'white', color: '#9F1C334A' },
      '2021-06-03': { endingDay: true, textColor: 'white', color },
    });
  });
  // A single day carries the starting mark alone, without endingDay.
  test.each([
    [
      'one day',
      day(5, 1, 0),
      day(5, 1, 0),
      { '2021-06-01': { startingDay: true, textColor: 'white', color } },
    ],
    ['an end before the start', day(5, 3, 0), day(5, 1, 0), {}],
  ])('%s', async (_, start, end, marks) => {
    expect(await AppUtils.buildCalendarPeriods(start, end, color)).toEqual(marks);
  });
});

describe('pictures', () => {
  // The input has lost its ":", ";" and ","; a complete address passes unchanged. The slash that
  // opens the JPEG data belongs to the data and must survive.
  test.each([
    ['dataimage/pngbase64AAAA', 'data:image/png;base64,AAAA'],
    ['dataimage/jpegbase64/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['', ''],
    [undefined, ''],
  ])('fixBase64(%p)', (text, fixed) => {
    expect(AppUtils.fixBase64(text)).toBe(fixed);
  });

  // Bare base64 text gets a JPEG header.
  test.each([
    [undefined, PLACEHOLDER_IMAGE_URL],
    ['', PLACEHOLDER_IMAGE_URL],
    ['e30=', PLACEHOLDER_IMAGE_URL],
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['dataimage/pngbase64AAAA', 'data:image/png;base64,AAAA'],
  ])('renderBase64Image(%p)', (text, address) => {
    expect(AppUtils.renderBase64Image(text)).toBe(address);
  });

  test('getBase64FromLocalFile reads the file and names its media type', async () => {
    // jest.mocked changes only the type, so LocalFile must already be mocked when this runs. The
    // queued value serves a single call.
    jest.mocked(readFileAsBase64).mockResolvedValueOnce('iVBORw0K');
    await expect(
      AppUtils.getBase64FromLocalFile({ uri: 'file:///foto.png', type: 'image/png' }),
    ).resolves.toEqual({
      base64: 'data:image/png;base64,iVBORw0K',
      raw: 'iVBORw0K',
    });
    expect(readFileAsBase64).toHaveBeenCalledWith('file:///foto.png');
    await expect(AppUtils.getBase64FromLocalFile({ type: 'image/png' })).rejects.toThrow(
      'Gallery asset does not contain uri',
    );
    await expect(AppUtils.getBase64FromLocalFile({ uri: 'file:///foto.png' })).rejects.toThrow(
      'Gallery asset does not contain type',
    );
  });
});

describe('texts and links', () => {
  test('fixHTML drops literal line-break escapes and turns escaped quotes into apostrophes', () => {
    // In the source "\\r" is a backslash and a letter, not a real line break. Both letter cases
    // are dropped and no space takes their place.
    expect(AppUtils.fixHTML('<p>um\\r\\ndois\\R\\Ntrês</p><a href=\\"x\\">')).toBe(
      "<p>umdoistrês</p><a href='x'>",
    );
  });

  test('getWhatsappNumber keeps the digits only', () => {
    // The leading "+" stays as well; the spaces and the dash go.
    expect(AppUtils.getWhatsappNumber('+351 912-345 678')).toBe(`${CHAT_LINK_URL}/+351912345678`);
  });

  test('mailTo and tel hand the address to the phone', () => {
    // Spying again on the same method returns the existing mock with its old calls, so mockClear
    // empties them first.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    AppUtils.mailTo('sasuq@uquelvar.example');
    AppUtils.tel('239000000');
    // Neither call is awaited, so openURL has to be reached before the helpers first pause.
    expect(open.mock.calls).toEqual([['mailto:sasuq@uquelvar.example'], ['tel:239000000']]);
  });

  test('mailTo and tel keep a server value one address: nothing in it adds a field', () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    AppUtils.mailTo('a@b.pt?subject=x&cc=c@d.pt');
    AppUtils.tel('+351 239,1;ext=2');
    // With "?", "=" and "&" encoded, the cc text remains part of the one recipient. The encoded
    // "," and ";" likewise cannot act as a dialler pause or extension.
    expect(open.mock.calls).toEqual([
      ['mailto:a@b.pt%3Fsubject%3Dx%26cc%3Dc@d.pt'],
      ['tel:+351%20239%2C1%3Bext%3D2'],
    ]);
  });

  // Hyphens become non-breaking ones (U+2011), while the space stays. The id "7" matches the
  // numeric 7, and an unknown id or a missing list gives an empty name.
  test.each([
    [
      'an id given as text',
      [{ id: 7, nome: 'Vila Nova-de-Cima' }],
      '7',
      'Vila Nova\u2011de\u2011Cima',
    ],
    ['an id no city has', [{ id: 7, nome: 'Quelvar' }], 8, ''],
    ['no city list', undefined, 7, ''],
  ])('renderCityName with %s', (_, cities, id, name) => {
    // The stub has only the part of the state this lookup reads; "as never" lets it pass for a
    // full store.
    setCurrentStore({ getState: () => ({ carpool: { cities } }) } as never);
    expect(AppUtils.renderCityName(id)).toBe(name);
  });
});
