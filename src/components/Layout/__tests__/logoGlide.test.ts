import {
  glideEnded,
  logoMounted,
  logoPlaced,
  logoUnmounted,
  resetLogoGlide,
  rootRouteChanged,
  setGlideOverlay,
  type Box,
  type Glide,
} from '../logoGlide';

const LOADING: Box = { x: 80, y: 400, width: 237, height: 74 };
const LANDING: Box = { x: 80, y: 60, width: 237, height: 74 };
const SIGN_IN: Box = { x: 80, y: 120, width: 237, height: 74 };

/** A screen's logo at `box`; it reports its place at once unless `placed` is false. */
function logo(route: string, box: Box, { placed = true } = {}) {
  const hidden: boolean[] = [];
  const entry = { route, measure: async () => box, setHidden: (h: boolean) => hidden.push(h) };
  const startsHidden = logoMounted(entry);
  const place = () => logoPlaced(route, box);
  if (placed) place();
  return { startsHidden, hidden, place, unmount: () => logoUnmounted(route) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let glides: (Glide | null)[];
beforeEach(() => {
  resetLogoGlide();
  glides = [];
  setGlideOverlay((glide) => glides.push(glide));
});
afterEach(() => setGlideOverlay(undefined));

describe('the logo glide', () => {
  // The browser drops the loading screen; the phone keeps it at the bottom of the stack, and its
  // new screen reports the route change before its logo has a place.
  it.each([
    ['the browser', false],
    ['the phone', true],
  ])(
    'flies from the loading screen to the landing screen in the order of %s, the new logo hidden meanwhile',
    async (_where, phone) => {
      const loading = logo('LoadingScreen', LOADING);
      expect(loading.startsHidden).toBe(false);
      if (!phone) loading.unmount();
      const landing = logo('PreLogin', LANDING, { placed: !phone });
      expect(landing.startsHidden).toBe(true);
      rootRouteChanged('PreLogin');
      if (phone) landing.place();
      await settle();
      expect(glides.filter(Boolean)).toEqual([
        expect.objectContaining({ from: LOADING, to: LANDING }),
      ]);
      glideEnded();
      expect(landing.hidden.at(-1)).toBe(false);
    },
  );

  // Going back, the browser's stack drops the closed screen and then reports the new route; the
  // phone's stack reports the route at once and drops the screen after its own animation.
  it.each([
    ['the browser', 'unmount first'],
    ['the phone', 'route change first'],
  ])('flies on to sign-in and back in the order of %s (%s)', async (_where, order) => {
    const landing = logo('PreLogin', LANDING);
    const signIn = logo('Login', SIGN_IN);
    expect(signIn.startsHidden).toBe(true);
    rootRouteChanged('Login');
    await settle();
    expect(glides.at(-1)).toMatchObject({ from: LANDING, to: SIGN_IN });
    glideEnded();
    expect(landing.hidden.at(-1)).toBe(false);

    if (order === 'unmount first') {
      signIn.unmount();
      rootRouteChanged('PreLogin');
    } else {
      rootRouteChanged('PreLogin');
      signIn.unmount();
    }
    await settle();
    expect(glides.at(-1)).toMatchObject({ from: SIGN_IN, to: LANDING });
    expect(landing.hidden.at(-1)).toBe(true);
    glideEnded();
    expect(landing.hidden.at(-1)).toBe(false);
  });

  it.each([
    ['NoticiasDetalhes', 'route change first'],
    ['NoticiasDetalhes', 'unmount first'],
    ['TermosCondicoes', 'route change first'],
    ['HomeTabs', 'route change first'],
    ['HomeTabs', 'unmount first'],
  ])('animates no logo between the landing screen and "%s" (back: %s)', async (route, order) => {
    const landing = logo('PreLogin', LANDING);
    const other = logo(route, SIGN_IN);
    expect(other.startsHidden).toBe(false);
    rootRouteChanged(route);
    await settle();
    if (order === 'unmount first') {
      other.unmount();
      rootRouteChanged('PreLogin');
    } else {
      rootRouteChanged('PreLogin');
      other.unmount();
    }
    await settle();
    expect(glides.filter(Boolean)).toEqual([]);
    expect(other.hidden).not.toContain(true);
    expect(landing.hidden).not.toContain(true);
  });

  it('gives up after 600 ms and shows the waiting logo again when its place never comes', async () => {
    jest.useFakeTimers();
    try {
      logo('PreLogin', LANDING);
      // The sign-in logo is drawn but never reports a place it can be flown to.
      const hidden: boolean[] = [];
      const startsHidden = logoMounted({
        route: 'Login',
        measure: async () => undefined,
        setHidden: (h: boolean) => hidden.push(h),
      });
      expect(startsHidden).toBe(true);
      rootRouteChanged('Login');
      await jest.advanceTimersByTimeAsync(599);
      expect(hidden.at(-1)).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(hidden.at(-1)).toBe(false);
      expect(glides.filter(Boolean)).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
