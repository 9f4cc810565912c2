// The logo glides between the loading, landing and sign-in screens. The stack cannot fly one
// view across screens, so each screen's logo reports where it stands, and on these three
// changes of screen an overlay of the app's own draws a copy of the logo moving from the old
// place to the new, while both screens' own logos are hidden. Any other change animates no logo.

export const LOGO_ELEMENT_ID = 'logo-animated';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Glide {
  from: Box;
  to: Box;
  /** Bumped on every glide, so the overlay starts afresh. */
  id: number;
}

interface Entry {
  route: string;
  box?: Box;
  measure: () => Promise<Box | undefined>;
  setHidden: (hidden: boolean) => void;
}

/** The changes of screen the logo glides on, "from>to". */
const GLIDES = new Set(['LoadingScreen>PreLogin', 'PreLogin>Login', 'Login>PreLogin']);
/** A glide whose new logo never reports its place is given up after this long. */
const GIVE_UP_MS = 600;

const mounted = new Map<string, Entry>();
const departed = new Map<string, Box>();
let focused: string | undefined;
let overlay: ((glide: Glide | null) => void) | undefined;
let pending: { from: string; to: string; box: Box } | undefined;
let running: { from: string; to: string } | undefined;
let giveUp: ReturnType<typeof setTimeout> | undefined;
let glides = 0;

export function glidesBetween(from: string | undefined, to: string | undefined): boolean {
  return from !== undefined && to !== undefined && GLIDES.has(`${from}>${to}`);
}

export function usable(box: Box | undefined): box is Box {
  return !!box && box.width > 0 && box.height > 0;
}

function boxOf(route: string): Box | undefined {
  const live = mounted.get(route)?.box;
  return usable(live) ? live : departed.get(route);
}

function showAll() {
  for (const entry of mounted.values()) entry.setHidden(false);
}

function clear() {
  clearTimeout(giveUp);
  pending = undefined;
  running = undefined;
  overlay?.(null);
  showAll();
}

async function start(from: string, to: string, fromBox: Box) {
  const target = mounted.get(to);
  if (!target || !overlay) return clear();
  const measured = await target.measure();
  const toBox = usable(measured) ? measured : target.box;
  // Things moved on meanwhile (another screen change, or the logo went away).
  if (pending?.to !== to || !usable(toBox)) return pending?.to === to ? clear() : undefined;
  pending = undefined;
  clearTimeout(giveUp);
  running = { from, to };
  mounted.get(from)?.setHidden(true);
  target.setHidden(true);
  glides += 1;
  overlay({ from: fromBox, to: toBox, id: glides });
}

function expect(from: string, to: string, box: Box) {
  pending = { from, to, box };
  clearTimeout(giveUp);
  giveUp = setTimeout(clear, GIVE_UP_MS);
  mounted.get(to)?.setHidden(true);
}

/** Called by the overlay when the copy has reached its place. */
export function glideEnded() {
  clear();
}

/** The overlay that draws the glides; without one, logos simply stay where they are. */
export function setGlideOverlay(draw: ((glide: Glide | null) => void) | undefined) {
  overlay = draw;
  if (!draw) clear();
}

/** A screen's logo came into being. Returns whether it starts hidden (a glide is on its way). */
export function logoMounted(entry: Entry): boolean {
  // The first screen's change of route is never reported: it is where the app starts.
  focused ??= entry.route;
  mounted.set(entry.route, entry);
  departed.delete(entry.route);
  const from = focused;
  const box = from === undefined ? undefined : boxOf(from);
  if (overlay && from !== undefined && glidesBetween(from, entry.route) && usable(box)) {
    expect(from, entry.route, box);
    return true;
  }
  return false;
}

/** The logo knows its place: a glide waiting for it can go. */
export function logoPlaced(route: string, box: Box) {
  const entry = mounted.get(route);
  if (entry && usable(box)) entry.box = box;
  if (pending?.to === route && usable(box)) void start(pending.from, route, pending.box);
}

/** A screen's logo went away (its screen closed). */
export function logoUnmounted(route: string) {
  const entry = mounted.get(route);
  mounted.delete(route);
  if (usable(entry?.box)) departed.set(route, entry.box);
  if (running?.to === route || pending?.to === route) clear();
  // Going back: the screen beneath already has its logo, which the copy is about to fly to.
  if (!overlay || !usable(entry?.box)) return;
  for (const other of mounted.values()) {
    if (!glidesBetween(route, other.route)) continue;
    expect(route, other.route, entry.box);
    // The browser's stack drops the closed screen before it reports the new route, which then
    // starts the glide. The phone's stack reports the route first and drops the screen after
    // its own animation: the screen beneath is already current, so the glide starts now.
    if (focused === other.route && usable(other.box)) void start(route, other.route, entry.box);
  }
}

/** The focused route of the root stack changed. */
export function rootRouteChanged(next: string | undefined) {
  const previous = focused;
  focused = next;
  if (next === undefined || previous === next) return;
  if (pending && pending.to === next) {
    const target = mounted.get(next);
    if (target && usable(target.box)) void start(pending.from, next, pending.box);
    return;
  }
  if (pending || running) clear();
}

/** For tests: forget every logo and glide. */
export function resetLogoGlide() {
  clear();
  mounted.clear();
  departed.clear();
  focused = undefined;
}
