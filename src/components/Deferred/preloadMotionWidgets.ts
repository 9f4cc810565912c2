// On the phone every widget is in the one bundle already: nothing to fetch ahead.
export function preloadMotionWidgets(): void {}
