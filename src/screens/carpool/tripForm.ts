// The rules of the ride offer form, checked only when "Publicar" is pressed.
import { format } from 'date-fns/format';
import { z } from 'zod';

import AppUtils from '../../services/AppUtils';
import { parseDay } from '../../components/Form/dates';

export const SEAT_OPTIONS = [
  { text: '1 Lugar', value: 1 },
  { text: '2 Lugar', value: 2 },
  { text: '3 Lugar', value: 3 },
  { text: '4 Lugar', value: 4 },
  { text: '5 Lugar', value: 5 },
];

/**
 * Everything is optional and unknown because the values come straight from the form; the rules
 * below narrow them.
 */
export interface TripFormValues {
  partida?: unknown;
  destino?: unknown;
  /** "yyyy-MM-dd". */
  data?: unknown;
  /** "HH:mm". */
  hora?: unknown;
  lugar?: unknown;
  phone?: unknown;
}

export type TripField = keyof TripFormValues;

/**
 * Zero and false count as filled; only a missing value, null or blank text is empty.
 */
const empty = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** Each failing field's first message; the day and time rules read `now`. */
export function tripFormErrors(
  values: TripFormValues,
  now: Date,
): Partial<Record<TripField, string>> {
  const errors: Partial<Record<TripField, string>> = {};
  if (empty(values.partida)) errors.partida = 'Indique o Local de partida';
  if (empty(values.destino)) errors.destino = 'Indique o Local de destino';

  if (empty(values.data)) errors.data = 'Indique a Data';
  else {
    // A text that is no day, such as "2027-02-30", fails here too. The comparison ignores the
    // time, so today is still accepted.
    const day = parseDay(String(values.data));
    if (!day || AppUtils.compareDatesWithoutTime(day, now) < 0) {
      errors.data = 'Atribua uma data válida';
    }
  }

  // The time matters only when the day is today. At 14:07, "14:07" becomes "1407", which is not
  // greater than "1407", and fails; "14:08" passes. A past day gets the day error alone.
  if (empty(values.hora)) errors.hora = 'Indique a Hora';
  else if (String(values.data) === format(now, 'yyyy-MM-dd')) {
    // Four-digit texts compare in order, so the current minute itself fails.
    if (!(String(values.hora).replace(':', '') > format(now, 'HHmm'))) {
      errors.hora = 'Atribua uma hora superior à atual.';
    }
  }

  if (empty(values.lugar)) errors.lugar = 'Indique a quantidade de Lugares';
  if (empty(values.phone)) errors.phone = 'Indique o telefone';
  return errors;
}

/**
 * The fields accept anything, so zod raises no errors of its own that would keep `superRefine`
 * from running; every message comes from `tripFormErrors`.
 */
export const tripFormSchema = z
  .object({
    partida: z.any(),
    destino: z.any(),
    data: z.any(),
    hora: z.any(),
    lugar: z.any(),
    phone: z.any(),
  })
  .superRefine((values, ctx) => {
    // The clock is read at each check, so a time that was valid when chosen can fail later. `path`
    // ties the message to its field.
    for (const [field, message] of Object.entries(tripFormErrors(values, new Date()))) {
      ctx.addIssue({ code: 'custom', path: [field], message });
    }
  });
