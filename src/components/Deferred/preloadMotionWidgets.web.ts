/**
 * Starts fetching the chunk of the swipeable widgets once the user is on the way to the
 * signed-in area, so that the home screen's carousel and notification card draw with it. A
 * failure is left to the widgets, which ask again when they draw.
 */
export function preloadMotionWidgets(): void {
  import('./motionWidgets').catch(() => undefined);
}
