/*
 * Searches for trips by destination and day and opens the results screen with what it finds. The
 * cities are requested on opening and fill the destination picker once they are in the store. A
 * press on the button submits the form under a lock; onSubmit builds the query, sends it, drops
 * the user's own trips and passes the rest on as route parameters.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { z } from 'zod';

import { PrimaryButton } from '../../components/Buttons';
import { showActionFailure } from '../../components/Carpool/actionFailure';
import { SEARCH_FAILED } from '../../components/Carpool/messages';
import { isOwnTrip } from '../../components/Carpool/records';
import type { CarpoolTripRecord } from '../../components/Carpool/types';
import { useMounted } from '../../components/Carpool/useMounted';
import { useAppForm } from '../../components/Form';
import { FormFieldTile, type TileItem } from '../../components/Form/FormFieldTile';
import { PageLayout } from '../../components/Layout';
import { navigate } from '../../services/NavigationService';
import { useAppDispatch, type RootState } from '../../store';
import type { ApiSuccessAction } from '../../store/apiTypes';
import { getCities, searchCarpool, type CarpoolSearchQuery } from '../../store/carpool';
import { recordsOf } from '../../store/shared/bodies';
import { AppStyles } from '../../theme';

/**
 * Accepts any value, so an empty form can be submitted; chosen decides later which fields count.
 */
const schema = z.object({ location: z.any(), date: z.any() });

/**
 * Tells a picked value from an untouched field: the starting empty string, null and undefined are
 * refused, while a number counts even when it is 0.
 */
const chosen = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Finds rides offered by others, by destination and day (both optional). */
export function CarpoolProcurarViagemScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMounted();
  const [places, setPlaces] = useState<TileItem[]>([]);
  const [searching, setSearching] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    dispatch(getCities()).then(
      () => {
        if (!mounted.current) return;
        // The cities are read from the store, not from the action's result, so this must wait
        // until the request has finished.
        setPlaces(
          store.getState().carpool.cities.map((city) => ({
            text: String(city.nome ?? ''),
            value: city.id,
          })),
        );
      },
      // No cities: the picker says it found nothing.
      () => undefined,
    );
  }, [dispatch, store, mounted]);

  const form = useAppForm({
    schema,
    defaultValues: { location: '', date: '' },
    onSubmit: async ({ location, date }) => {
      // Untouched fields are left out of the query, not sent empty: location 12 with no date gives
      // { destino: 12 }, and two empty fields give {}.
      const query: CarpoolSearchQuery = {};
      if (chosen(location)) query.destino = location;
      if (chosen(date)) query.data = String(date);
      setSearching(true);
      let success: ApiSuccessAction;
      try {
        success = await dispatch(searchCarpool(query));
      } catch (failure) {
        if (mounted.current) setSearching(false);
        showActionFailure(failure, SEARCH_FAILED);
        return;
      }
      // Leaving during the search drops the result; otherwise the list would open over whatever
      // screen the user had moved to.
      if (!mounted.current) return;
      setSearching(false);
      // Ownership is tested with the signed-in account's id_utilizador, not with the
      // id_quelvar_role that the reservation checks use; the two must not be swapped.
      const userId = store.getState().auth.user.id_utilizador;
      const items = recordsOf<CarpoolTripRecord>(success?.payload?.data).filter(
        (trip) => !isOwnTrip(trip, userId),
      );
      // An empty list is passed on too, and the results screen then says that nothing was found.
      navigate('CarpoolListarViagens', { items });
    },
  });

  // The ref stops a second press from starting another search, and so from opening the results
  // twice. It is freed in finally, even if submit throws.
  const search = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await form.submit();
    } finally {
      busy.current = false;
    }
  };

  return (
    <PageLayout title="Procurar Boleia" showBack>
      <View style={AppStyles.wrapper}>
        <FormFieldTile
          form={form}
          name="location"
          title="Local de destino"
          icon="location"
          search={places}
        />
        <FormFieldTile form={form} name="date" title="Data" icon="calendar" calendar />
        <PrimaryButton text="Pesquisar" loading={searching} onPress={() => void search()} />
      </View>
    </PageLayout>
  );
}
