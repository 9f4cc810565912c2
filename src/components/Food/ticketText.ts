import type { MealTicketRecord } from '../../store/food';

/** Every word with its first letter in upper case. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** The meal type as the ticket reads it: "opcao" is the meal without option. */
export function ticketTypeText(tipo: string | undefined): string {
  if (!tipo) return '';
  if (tipo === 'opcao') return 'Sem Opção';
  return tipo.charAt(0).toUpperCase() + tipo.slice(1);
}

/** The booking number to encode, or null when the ticket has none. */
export function bookingNumberOf(ticket: MealTicketRecord): string | null {
  const id = ticket.reserva_id;
  if (id === undefined || id === null) return null;
  const text = String(id).trim();
  return text === '' || text === '0' ? null : text;
}
