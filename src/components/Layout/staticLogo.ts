// On the phone the native splash covers the start; there is no page logo to take over from.
export const STATIC_LOGO_ID = 'static-logo';

export function hideStaticLogo(): void {}
