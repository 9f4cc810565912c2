/*
 * Runs the ride offer rules against a fixed clock, so the limits can be tested to the minute. Each
 * row changes one or two fields of a valid form and compares the whole error object, so an extra
 * error fails as surely as a missing one.
 */
import { tripFormErrors } from '../tripForm';

// Friday 5 March 2027, 14:07 local time.
const NOW = new Date(2027, 2, 5, 14, 7, 30);
/**
 * Passes every rule at `NOW`: the day is tomorrow, so the time is not compared with the clock.
 */
const filled = {
  partida: 1,
  destino: 1,
  data: '2027-03-06',
  hora: '08:00',
  lugar: 2,
  phone: '912345678',
};

describe('tripFormErrors', () => {
  it.each([
    [
      'today, the current minute',
      { data: '2027-03-05', hora: '14:07' },
      { hora: 'Atribua uma hora superior à atual.' },
    ],
    [
      'today, a minute earlier',
      { data: '2027-03-05', hora: '14:06' },
      { hora: 'Atribua uma hora superior à atual.' },
    ],
    ['today, the next minute', { data: '2027-03-05', hora: '14:08' }, {}],
    ['tomorrow at midnight', { data: '2027-03-06', hora: '00:00' }, {}],
    ['yesterday', { data: '2027-03-04', hora: '23:00' }, { data: 'Atribua uma data válida' }],
    ['a date that is no day', { data: '2027-02-30' }, { data: 'Atribua uma data válida' }],
    ['no date', { data: '' }, { data: 'Indique a Data' }],
    ['no time on today', { data: '2027-03-05', hora: '' }, { hora: 'Indique a Hora' }],
    ['the same city twice', { partida: 3, destino: '3' }, {}],
    ['a blank phone', { phone: '  ' }, { phone: 'Indique o telefone' }],
  ])('%s', (_case, change, expected) => {
    expect(tripFormErrors({ ...filled, ...change }, NOW)).toEqual(expected);
  });

  // The keys come in the order in which `tripFormErrors` checks the fields.
  it('an empty form fails every field with its first rule', () => {
    expect(Object.keys(tripFormErrors({}, NOW))).toEqual([
      'partida',
      'destino',
      'data',
      'hora',
      'lugar',
      'phone',
    ]);
  });
});
