import { formatNewsDate } from '../newsDate';

describe('formatNewsDate', () => {
  it.each([
    ['2024-03-05T10:00:00', '05-03-2024'],
    ['2024-03-05T23:30:00', '05-03-2024'],
    ['05/03/2024', '05-03-2024'],
    ['2024-03-05', '-/-/-'],
    ['31/02/2024', '-/-/-'],
    ['amanhã', '-/-/-'],
    ['', '-/-/--'],
    [undefined, '-/-/--'],
    [null, '-/-/--'],
  ])('%j gives %s', (text, expected) => {
    expect(formatNewsDate(text)).toBe(expected);
  });
});
