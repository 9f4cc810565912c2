/*
 * Checks the icon chosen for a category name and the text made from a pair of dates, each as a
 * table of inputs and expected results.
 */
import { getIcon, renderDates } from '../protocols';

// Names match exactly: one extra space or a missing accent gives the default icon, and
// 'constructor' must not find the member that plain objects inherit.
test.each([
  ['Desporto/ Lazer', 'cat-sports'],
  ['Desporto / Lazer', 'protocol'],
  ['Creches / Jardins de Infância / Escolas', 'cat-school'],
  ['Ópticas', 'cat-opticas'],
  ['Opticas', 'protocol'],
  ['constructor', 'protocol'],
  [undefined, 'protocol'],
])('the category %j gets the icon %s', (category, icon) => {
  expect(getIcon(category)).toBe(icon);
});

// The two expected columns differ only when neither date reads.
describe('renderDates', () => {
  it.each([
    [
      'both dates',
      '2026-02-01 00:00:00',
      '2026-12-31T23:00:00',
      '01/02/2026 - 31/12/2026',
      '01/02/2026 - 31/12/2026',
    ],
    ['only the end', '', '2026-12-31', '31/12/2026', '31/12/2026'],
    ['only the start', '2026-02-01', undefined, '01/02/2026', '01/02/2026'],
    ['an unreadable start', 'em breve', '2026-12-31', '31/12/2026', '31/12/2026'],
    ['no readable date', 'em breve', 'sem fim', 'Sem informação de datas', ''],
    ['dates of the wrong type', 20260201, null, 'Sem informação de datas', ''],
  ])('%s', (_case, start, end, card, details) => {
    expect(renderDates(start, end, 'card')).toBe(card);
    expect(renderDates(start, end, 'details')).toBe(details);
  });
});
