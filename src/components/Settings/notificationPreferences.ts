import type { NotificationPreferencesRecord } from '../../store/definitions';

export interface NotificationPreferenceRow {
  key: string;
  label: string;
  icon: string;
  /** Shown to staff ("Colaborador") only. */
  staffOnly: boolean;
}

/** The kinds of notification a user can switch, in the order they are drawn. */
export const NotificationPreferenceRows: readonly NotificationPreferenceRow[] = [
  { key: 'transportes', label: 'Transportes', icon: 'transport', staffOnly: false },
  { key: 'protocolos', label: 'Protocolos', icon: 'protocol', staffOnly: true },
];

const TABLE_KEYS = new Set(NotificationPreferenceRows.map((row) => row.key));

export function shownRows(staff: boolean): NotificationPreferenceRow[] {
  return NotificationPreferenceRows.filter((row) => staff || !row.staffOnly);
}

// Servers that store flags as numbers or texts send 1 or "true" for on.
function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * The switches of a stored record: only the table's keys, each as a boolean. Keys the record
 * lacks stay absent, so a save never invents a value for a row the user cannot see.
 */
export function switchMapOf(record: unknown): NotificationPreferencesRecord {
  const map: NotificationPreferencesRecord = {};
  if (!record || typeof record !== 'object' || Array.isArray(record)) return map;
  for (const [key, value] of Object.entries(record)) {
    if (TABLE_KEYS.has(key)) map[key] = isOn(value);
  }
  return map;
}

/** Every shown row is on; a row without a stored value counts as off. */
export function allOn(map: NotificationPreferencesRecord, rows: NotificationPreferenceRow[]) {
  return rows.every((row) => map[row.key] === true);
}

/** Every shown row set to `on`, absent ones included; hidden rows keep what they hold. */
export function withAllShown(
  map: NotificationPreferencesRecord,
  rows: NotificationPreferenceRow[],
  on: boolean,
): NotificationPreferencesRecord {
  const next = { ...map };
  for (const row of rows) next[row.key] = on;
  return next;
}
