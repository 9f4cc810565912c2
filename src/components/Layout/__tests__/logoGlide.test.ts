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

function logo(route: string, box: Box) {
  const hidden: boolean[] = [];
  const entry = { route, measure: async () => box, setHidden: (h: boolean) => hidden.push(h) };
  const startsHidden = logoMounted(entry);
  logoPlaced(route, box);
  return { startsHidden, hidden, unmount: () => logoUnmounted(route) };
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
  it('flies from the loading screen to the landing screen, with the new logo hidden meanwhile', async () => {
    const loading = logo('LoadingScreen', LOADING);
    expect(loading.startsHidden).toBe(false);
    loading.unmount();
    const landing = logo('PreLogin', LANDING);
    expect(landing.startsHidden).toBe(true);
    rootRouteChanged('PreLogin');
    await settle();
    expect(glides.filter(Boolean)).toEqual([
      expect.objectContaining({ from: LOADING, to: LANDING }),
    ]);
    glideEnded();
    expect(landing.hidden.at(-1)).toBe(false);
  });

  it('flies on to sign-in and back, hiding the landing logo while it flies', async () => {
    logo('PreLogin', LANDING);
    const signIn = logo('Login', SIGN_IN);
    expect(signIn.startsHidden).toBe(true);
    rootRouteChanged('Login');
    await settle();
    expect(glides.at(-1)).toMatchObject({ from: LANDING, to: SIGN_IN });
    glideEnded();
    signIn.unmount();
    rootRouteChanged('PreLogin');
    await settle();
    expect(glides.at(-1)).toMatchObject({ from: SIGN_IN, to: LANDING });
  });

  it.each(['NoticiasDetalhes', 'TermosCondicoes', 'HomeTabs'])(
    'animates no logo from the landing screen to "%s"',
    async (route) => {
      logo('PreLogin', LANDING);
      rootRouteChanged(route);
      await settle();
      expect(glides.filter(Boolean)).toEqual([]);
    },
  );

  it('shows every logo again when the screen it waits for never comes', async () => {
    const landing = logo('PreLogin', LANDING);
    const signIn = logo('Login', SIGN_IN);
    signIn.unmount();
    landing.unmount();
    rootRouteChanged('HomeTabs');
    await settle();
    expect(glides.filter(Boolean)).toEqual([]);
  });
});
