/** A value the profile really holds: a non-blank text, or a number (a phone may come as one). */
function present(value: unknown): boolean {
  return (
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * Whether the profile has the phone and the e-mail that rides, event registrations and prize
 * claims need; without them the screen opens `ContactDetailsForm` and sends nothing.
 */
export function hasContactDetails(user: unknown): boolean {
  const profile = user as { contacto_telefonico?: unknown; email?: unknown } | null | undefined;
  return present(profile?.contacto_telefonico) && present(profile?.email);
}
