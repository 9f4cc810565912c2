// The exported page draws the loading screen's logo itself (public/index.html), so that the
// browser paints it before the app's code has arrived, as the phone's splash does. The loading
// screen calls this while its own first frame is prepared, so the page never shows two logos.
export const STATIC_LOGO_ID = 'static-logo';

export function hideStaticLogo(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(STATIC_LOGO_ID)?.remove();
}
