// Only Android phones buzz on a scan; elsewhere this does nothing.
export function vibrate(_ms: number = 300): void {}
