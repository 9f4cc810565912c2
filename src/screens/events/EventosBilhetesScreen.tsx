// The user's tickets, reloaded on every focus: those still to validate first, then the
// validated ones. Ticket cards never swipe, even for the user's own events.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EventCard } from '../../components/Events/EventCard';
import { EventListPage } from '../../components/Events/EventListPage';
import { isSet } from '../../components/Events/eventFormat';
import { useFocusLoad } from '../../components/Events/useFocusLoad';
import { getRegisteredEvents, type EventRecord, type EventTicketRecord } from '../../store/events';
import { AppStyles, app_spacing, colors, fontStyles } from '../../theme';

export const NO_TICKETS_TEXT = 'Não existem bilhetes por validar';

type Row =
  | { kind: 'band'; key: string; text: string }
  | { kind: 'empty'; key: string }
  | { kind: 'ticket'; key: string; event: EventRecord; validated: boolean };

/** The rows of the page: each band, then its tickets in the answer's order. */
export function ticketRows(tickets: EventTicketRecord[], generation = 0): Row[] {
  // The picture and the code are not shown here; keeping them would hold the bulk in memory.
  const events = tickets.map((ticket) => {
    const { foto: _foto, qrcode: _qrcode, ...event } = ticket.evento;
    return { event: event as EventRecord, validated: isSet(ticket.inscricao_valida) };
  });
  const row = (entry: { event: EventRecord; validated: boolean }, index: number): Row => ({
    kind: 'ticket',
    key: `${generation}-${entry.validated ? 'v' : 't'}-${index}-${entry.event.id}`,
    ...entry,
  });
  const toValidate = events.filter((entry) => !entry.validated).map(row);
  const validated = events.filter((entry) => entry.validated).map(row);
  return [
    { kind: 'band', key: 'band-to-validate', text: 'Bilhetes por validar' },
    ...(toValidate.length > 0 ? toValidate : [{ kind: 'empty', key: 'empty' } as Row]),
    ...(validated.length > 0
      ? [{ kind: 'band', key: 'band-validated', text: 'Bilhetes validados' } as Row, ...validated]
      : []),
  ];
}

function renderRow({ item }: { item: Row }) {
  switch (item.kind) {
    case 'band':
      return (
        <View style={styles.band}>
          <Text style={styles.bandText}>{item.text}</Text>
        </View>
      );
    case 'empty':
      return <Text style={[AppStyles.notFoundText, styles.empty]}>{NO_TICKETS_TEXT}</Text>;
    default:
      return (
        <EventCard key={item.key} data={item.event} validateTicket={!item.validated} noSwiping />
      );
  }
}

export const TICKETS_FAILED = 'Não foi possível carregar os bilhetes.';

export function EventosBilhetesScreen() {
  const [rows, setRows] = useState<Row[]>([]);
  // Each answer draws fresh cards, so a heart shows the server's mark again.
  const generation = useRef(0);
  const { loading, failure } = useFocusLoad(getRegisteredEvents, (state) => {
    generation.current += 1;
    setRows(ticketRows(state.events.itemsRegistered, generation.current));
  });

  return (
    <EventListPage
      title="Bilhetes"
      loading={loading}
      failed={failure ? { failure, fallback: TICKETS_FAILED } : null}
      testID="tickets-list"
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={renderRow}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    marginHorizontal: app_spacing,
    marginBottom: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.primary.withOpacity(0.42),
  },
  bandText: {
    ...fontStyles.proximaNovaRegular,
    fontSize: 15,
    color: colors.white,
    textAlign: 'center',
  },
  empty: { color: colors.black },
});
