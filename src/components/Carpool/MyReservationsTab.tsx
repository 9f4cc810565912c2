/*
 * Loads the user's seat requests through useTabList, splits them into waiting and confirmed, and
 * flattens both groups into one row array for TabList. Headings and cards share that array, so a
 * heading scrolls with its cards. A cancelled request goes through reload rather than being
 * filtered out here.
 */
import { useState } from 'react';

import { LoadFailed } from '../Layout';

import { getPassengersRequests } from '../../store/carpool';
import { isRecord } from '../../store/shared/bodies';
import { isConfirmed, isWaiting } from './records';
import { banner, TabList, type TabRow } from './TabList';
import { TAB_FAILED, useTabList, type TabBodyProps } from './tabLoad';
import { TripCard } from './TripCard';
import type { CarpoolRequestRecord } from './types';

/** The user's own seat requests, each drawn as its trip with "Cancelar" and "Ver detalhe". */
export function MyReservationsTab({ loading, setLoading }: TabBodyProps) {
  const [requests, setRequests] = useState<CarpoolRequestRecord[]>([]);
  const { reload, failure } = useTabList<CarpoolRequestRecord>(
    getPassengersRequests,
    setLoading,
    setRequests,
  );

  if (loading) return null;
  if (failure) return <LoadFailed failure={failure} fallback={TAB_FAILED} />;
  const waiting = requests.filter(isWaiting);
  const confirmed = requests.filter(isConfirmed);
  const card = (request: CarpoolRequestRecord, index: number, group: string): TabRow => {
    // A request whose carpool is not a record still gets a card over an empty trip, so it can
    // still be cancelled by its own id.
    const trip = isRecord(request.carpool) ? request.carpool : {};
    // The index keeps keys apart when ids repeat or are missing, as in
    // "reservation-waiting-undefined-0" and "reservation-waiting-undefined-1".
    return {
      kind: 'item',
      key: `reservation-${group}-${String(request.id)}-${index}`,
      element: () => (
        <TripCard
          data={trip}
          request={request}
          requestsCount={trip.total_requisicoes}
          onUpdate={reload}
        />
      ),
    };
  };
  const rows: TabRow[] = [];
  if (waiting.length > 0) {
    rows.push(banner('waiting', 'À espera de confirmação'));
    waiting.forEach((r, i) => rows.push(card(r, i, 'waiting')));
  }
  // Requests that pass neither filter get no row, so a list holding nothing else also shows this
  // banner.
  if (waiting.length === 0 && confirmed.length === 0) {
    rows.push(banner('empty', 'Não tem boleias reservadas'));
  }
  if (confirmed.length > 0) {
    rows.push(banner('confirmed', 'Reservas confirmadas'));
    confirmed.forEach((r, i) => rows.push(card(r, i, 'confirmed')));
  }
  return <TabList rows={rows} testID="my-reservations" />;
}
