/*
 * Loads the driver's seat requests through `useTabList` and flattens them into one list of banner
 * and card rows. Waiting requests come before confirmed ones, each group under its own banner. A
 * card that changes a request calls `reload`, which fetches the list again.
 */
import { useState } from 'react';

import { LoadFailed } from '../Layout';

import { getDriverRequests } from '../../store/carpool';
import { isConfirmed, isWaiting } from './records';
import { RequestCard } from './RequestCard';
import { banner, TabList, type TabRow } from './TabList';
import { TAB_FAILED, useTabList, type TabBodyProps } from './tabLoad';
import { REQUEST_STATES, type CarpoolRequestRecord } from './types';

/** The seat requests other users sent to the user's trips, waiting ones first. */
export function DriverRequestsTab({ loading, setLoading }: TabBodyProps) {
  const [requests, setRequests] = useState<CarpoolRequestRecord[]>([]);
  const { reload, failure } = useTabList<CarpoolRequestRecord>(
    getDriverRequests,
    setLoading,
    setRequests,
  );

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (loading) return null;
  if (failure) return <LoadFailed failure={failure} fallback={TAB_FAILED} />;
  // A request that is neither waiting nor confirmed gets no row.
  const waiting = requests.filter(isWaiting);
  const confirmed = requests.filter(isConfirmed);
  // The index and type in the key keep rows distinct even when ids repeat or are missing.
  const card = (request: CarpoolRequestRecord, index: number, type: 0 | 1): TabRow => ({
    kind: 'item',
    key: `request-${type}-${String(request.id)}-${index}`,
    element: () => <RequestCard data={request} type={type} onUpdate={reload} />,
  });
  const rows: TabRow[] = [];
  if (waiting.length > 0) {
    rows.push(banner('waiting', 'À espera de confirmação'));
    waiting.forEach((r, i) => rows.push(card(r, i, REQUEST_STATES.WAITS_CONFIRMATION)));
  }
  // Tests both groups, not the raw list, so requests in other states alone still bring up the
  // empty message.
  if (waiting.length === 0 && confirmed.length === 0) {
    rows.push(banner('empty', 'Ainda não tem boleias pedidas'));
  }
  if (confirmed.length > 0) {
    rows.push(banner('confirmed', 'Pessoas confirmadas'));
    confirmed.forEach((r, i) => rows.push(card(r, i, REQUEST_STATES.CONFIRMED)));
  }
  return <TabList rows={rows} testID="driver-requests" />;
}
