/*
 * Loads the trips the user drives into local state and draws them as TripCards in driver mode, or
 * a single banner when there are none. A successful cancellation edits that state directly, and
 * removing the last trip brings up the banner.
 */
import { useState } from 'react';

import { LoadFailed } from '../Layout';

import { getMyTravelsDriver } from '../../store/carpool';
import { sameId } from './records';
import { banner, TabList, type TabRow } from './TabList';
import { TAB_FAILED, useTabList, type TabBodyProps } from './tabLoad';
import { TripCard } from './TripCard';
import type { CarpoolId, CarpoolTripRecord } from './types';

/** The trips the user offers as driver, each with "Cancelar Viagem". */
export function PublishedTripsTab({ loading, setLoading }: TabBodyProps) {
  // removeTrip changes this through an updater function, so two cancellations ending close
  // together both start from the latest list.
  const [trips, setTrips] = useState<CarpoolTripRecord[]>([]);
  const { failure } = useTabList<CarpoolTripRecord>(
    () => getMyTravelsDriver(),
    setLoading,
    setTrips,
  );

  if (loading) return null;
  if (failure) return <LoadFailed failure={failure} fallback={TAB_FAILED} />;
  // A cancelled trip leaves the list at once; the server is not asked again.
  const removeTrip = (id: CarpoolId | undefined) =>
    setTrips((list) => list.filter((trip) => !sameId(trip.id, id)));
  const rows: TabRow[] =
    trips.length === 0
      ? [banner('empty', 'Não tem boleias publicadas.')]
      : trips.map((trip, index) => ({
          kind: 'item',
          key: `trip-${String(trip.id)}-${index}`,
          // In driver mode TripCard calls onUpdate with the trip's id after a successful
          // cancellation; on failure the row stays.
          element: () => <TripCard data={trip} driver onUpdate={removeTrip} />,
        }));
  return <TabList rows={rows} testID="published-trips" />;
}
