// A browser has no settings page for a site that the app could open.
export async function openAppSettings(): Promise<void> {}
