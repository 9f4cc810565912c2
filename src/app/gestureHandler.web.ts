// Browsers need no gesture set-up: the widgets that use gestures bring the package themselves.
export {};
