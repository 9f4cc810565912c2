// The browser's way: only the start icons are at hand, the rest arrive as one chunk later.
import { act, render, screen } from '@testing-library/react-native';

import { ICON_NAMES } from '../iconNames';
import { moreIcons } from '../moreIcons';
import { startIcons } from '../startIcons';

/**
 * Holds one entry per call of the mocked fetchMoreIcons, so a test can count the requests and
 * decide when each one succeeds or fails.
 */
const fetches: { resolve: () => void; reject: (e: Error) => void }[] = [];

jest.mock('../iconSet', () => {
  const { startIcons: start } = jest.requireActual('../startIcons');
  const { moreIcons: more } = jest.requireActual('../moreIcons');
  return {
    initialIcons: start,
    // The promise stays pending until a test settles it, which makes the time before the chunk
    // arrives observable.
    fetchMoreIcons: () =>
      new Promise((resolve, reject) => {
        fetches.push({ resolve: () => resolve(more), reject });
      }),
  };
});

// Loaded after the mock, so the store starts with the start icons only.
const { Icon } = jest.requireActual('..') as typeof import('..');

beforeEach(() => {
  // Emptied in place, because the mock pushes to this same array; each test then counts its
  // fetches from zero.
  fetches.length = 0;
});

test('start and late icons together are the registry, each name in one of them', () => {
  const start = Object.keys(startIcons);
  const more = Object.keys(moreIcons);
  // A name in both sets would be defined twice. The next check sorts copies of both lists, since
  // only membership matters there, not order.
  expect(start.filter((name) => more.includes(name))).toEqual([]);
  expect([...start, ...more].sort()).toEqual([...ICON_NAMES].sort());
  expect(start).toEqual(expect.arrayContaining(['home', 'mail', 'map', 'half-circle', 'moodle']));
});

test('a name outside the registry draws nothing and asks for nothing', () => {
  expect(render(<Icon icon="coordinates" />).toJSON()).toBeNull();
  expect(fetches).toHaveLength(0);
});

test('a start icon draws at once without fetching', () => {
  render(<Icon icon="home" />);
  expect(screen.getByTestId('icon-home')).toBeTruthy();
  expect(fetches).toHaveLength(0);
});

test('a late icon whose chunk failed draws nothing; the next one asks again and draws when it arrives', async () => {
  const first = render(<Icon icon="trash" width={20} height={20} />);
  expect(first.toJSON()).toBeNull();
  expect(fetches).toHaveLength(1);
  // The async act lets the rejection and any update it causes settle before the tree is checked
  // again.
  await act(async () => fetches[0].reject(new Error('offline')));
  expect(first.toJSON()).toBeNull();
  first.unmount();

  // Mounting waiting icons afresh is what triggers the second request; the failed one is not
  // repeated while the first icon stays mounted.
  render(
    <>
      <Icon icon="trash" width={20} height={20} />
      <Icon icon="heart" />
    </>,
  );
  expect(screen.queryByTestId('icon-trash')).toBeNull();
  // Two waiting icons share one fetch.
  expect(fetches).toHaveLength(2);
  // Resolving the single shared request must bring both icons in, with "trash" keeping the size it
  // was given while it waited.
  await act(async () => fetches[1].resolve());
  expect(screen.getByTestId('icon-trash')).toHaveStyle({ width: 20, height: 20 });
  expect(screen.getByTestId('icon-heart')).toBeTruthy();
});
