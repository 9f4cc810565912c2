/*
 * Books a canteen meal with one press. On mount it loads the canteens and the user's menus into
 * the store, copies them into local state, then asks for the device position to preselect a
 * canteen. The meal itself is not a choice: the first price of the first menu is what gets shown
 * and booked. Three refs guard the asynchronous steps against an answer after leaving, a position
 * after a manual choice, and a second press during a booking. The outcome is read from the store,
 * because the booking promise also resolves when the service refuses.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { ExpandableSection, ValidityButton } from '../../components/Buttons';
import { FoodResultModal } from '../../components/Food/FoodResultModal';
import { LockedInfoRow } from '../../components/Food/LockedInfoRow';
import { PageLayout } from '../../components/Layout';
import { failureMessage, showFailure } from '../../services/failureMessage';
import { nearestIndex } from '../../services/canteen/haversine';
import { orderedKeys } from '../../services/canteen/keyOrder';
import type { CanteenMenuRecord, CanteenPlaceRecord } from '../../services/canteen/types';
import { getCurrentLocation } from '../../services/LocationService';
import { navigate } from '../../services/NavigationService';
import { AppStyles, colors } from '../../theme';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { toggleAlert, TYPES } from '../../store/alert';
import {
  getMyTickets,
  getPlaces,
  getVelkaMenus,
  newTicketVelka,
  selectUserNumber,
} from '../../store/food';
import { BOOKING_FAILED } from './BuyFoodTicketScreen';

/**
 * Shared by the row style and by the height given to the expandable section, so the two must
 * change together or rows are cut off or leave a gap.
 */
const ROW_HEIGHT = 44;

export interface ListedPrice {
  id: string;
  valor: unknown;
}

export type MenuWithListedPrices = Omit<CanteenMenuRecord, 'valores'> & { valores: ListedPrice[] };

/** Each record with its prices as a list, in the canteen key order. */
export function transformMenuValues(menus: CanteenMenuRecord[]): MenuWithListedPrices[] {
  // A record without valores gets an empty list, so later code can index it without a check. The
  // order matters beyond display, since the entry at index 0 is the one booked.
  return menus.map((record) => {
    const valores = record.valores ?? {};
    return {
      ...record,
      valores: orderedKeys(valores).map((id) => ({ id, valor: valores[id] })),
    };
  });
}

/** One press books the first meal of the first menu at the nearest (or the chosen) canteen. */
export function FastBuyScreen() {
  const dispatch = useAppDispatch();
  // The store itself is needed because the callbacks below read state after an await, when values
  // selected during the render they belong to would be out of date.
  const store = useStore<RootState>();
  const userNumber = useAppSelector(selectUserNumber);
  // Empty means no canteen is chosen yet, which keeps the booking invalid.
  const [placeId, setPlaceId] = useState('');
  const [places, setPlaces] = useState<CanteenPlaceRecord[]>([]);
  const [menus, setMenus] = useState<MenuWithListedPrices[]>([]);
  const [loadingMenus, setLoadingMenus] = useState(true);
  const [loading, setLoading] = useState(false);
  const [expandedPlaces, setExpandedPlaces] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  // Once the user has picked a canteen, a late position no longer changes it.
  const pickedByUser = useRef(false);

  // Takes the list as an argument because the places state set just before the call is not yet
  // visible in the calling closure. Nothing waits for the position, so the menus are usable while
  // it is pending, and a refusal simply leaves the choice to the user.
  const selectNearestPlace = (list: CanteenPlaceRecord[]) => {
    if (list.length === 0) return;
    getCurrentLocation().then(
      (position) => {
        const index = nearestIndex(list, position);
        // The checks belong here, after the wait, because the user may have left or picked a
        // canteen meanwhile. A negative index means no nearest entry was found.
        if (!mounted.current || pickedByUser.current || index < 0) return;
        setPlaceId(list[index].id);
      },
      () => undefined,
    );
  };

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time,
    // as Strict Mode does in development, it would otherwise stay false and drop the loaded data.
    mounted.current = true;
    (async () => {
      try {
        // The menus are requested per user number, so without one the load goes straight to the
        // catch below and shows the empty state.
        if (userNumber === undefined || userNumber === null || userNumber === '') {
          throw new Error('no university number');
        }
        // Both loads must succeed; if either rejects, neither list is shown.
        await Promise.all([dispatch(getPlaces()), dispatch(getVelkaMenus(userNumber))]);
        const food = store.getState().food;
        const listed = transformMenuValues(food.menus);
        if (!mounted.current) return;
        setPlaces(food.places);
        setMenus(listed);
        setLoadingMenus(false);
        selectNearestPlace(food.places);
      } catch {
        // Clears both lists and ends the loading state, so a failed load ends in the two "Nenhuma"
        // messages rather than an endless spinner.
        if (!mounted.current) return;
        setPlaces([]);
        setMenus([]);
        setLoadingMenus(false);
      }
    })();
    return () => {
      mounted.current = false;
    };
    // Loaded once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const first = menus[0];
  const firstPrice = first?.valores[0];
  // If the first menu has no prices, firstPrice is undefined and the booking stays invalid; later
  // menus are not tried.
  const valid = Boolean(placeId && first && firstPrice);
  const placeName = places.find((p) => p.id === placeId)?.name;

  const onSelectPlace = (id: string) => {
    // Set before anything else so that a position still on its way finds it and leaves this choice
    // alone.
    pickedByUser.current = true;
    setPlaceId(id);
    setExpandedPlaces(false);
  };

  const handleSubmit = () => {
    // The press handler is attached whatever the button's theme, so it has to refuse an invalid
    // booking itself. The ref changes at once, while the loading state changes on the next render,
    // too late for a quick second tap.
    if (inFlight.current || !valid || !firstPrice) return;
    inFlight.current = true;
    setLoading(true);
    // Runs on both outcomes, so the tickets are also renewed after a failed booking. That renewal
    // is a background step whose own failure is swallowed; only the loading state depends on the
    // screen still being mounted.
    const done = () => {
      inFlight.current = false;
      if (mounted.current) setLoading(false);
      dispatch(getMyTickets()).catch(() => undefined);
    };
    dispatch(newTicketVelka(placeId, firstPrice.id, String(userNumber))).then(
      () => {
        done();
        // A resolved request is not yet a booking: a refusal shows up as newTicketFail, with the
        // service's text in errorMessage when it gave one.
        const { newTicketFail, errorMessage } = store.getState().food;
        if (!newTicketFail) {
          dispatch(
            toggleAlert(true, TYPES.CUSTOM, {
              component: () => (
                <FoodResultModal
                  mode="success"
                  handleModalAction={() => navigate('Food')}
                  handleBack={() => navigate('Food')}
                />
              ),
            }),
          );
        } else {
          dispatch(toggleAlert(true, TYPES.ERROR, { message: errorMessage || BOOKING_FAILED }));
        }
      },
      (failure: unknown) => {
        done();
        showFailure(dispatch, failure, failureMessage(failure, BOOKING_FAILED));
      },
    );
  };

  return (
    <PageLayout title="Reserva rápida" showBack loading={loadingMenus}>
      <View style={AppStyles.wrapper}>
        <ExpandableSection
          title={placeName ?? 'Escolher cantina'}
          childsHeight={Math.max(1, places.length) * ROW_HEIGHT}
          currentState={expandedPlaces}
          onExpandHandle={() => setExpandedPlaces(!expandedPlaces)}
        >
          {places.length === 0 ? (
            <Text style={[AppStyles.defaultText, styles.choice]}>Nenhuma cantina encontrada</Text>
          ) : (
            places.map((place) => (
              <Pressable
                key={place.id}
                style={styles.choice}
                onPress={() => onSelectPlace(place.id)}
                accessibilityRole="button"
              >
                <Text style={AppStyles.defaultText}>{` ${place.name} `}</Text>
              </Pressable>
            ))
          )}
        </ExpandableSection>
        <View style={styles.gap} />
        {first ? (
          <>
            <LockedInfoRow
              text={String(first.data_refeicao ?? '')}
              icon="lock"
              iconLeft
              mode="disabled"
            />
            <LockedInfoRow
              text={String(first.periodo ?? '')}
              icon="lock"
              iconLeft
              mode="disabled"
            />
            <LockedInfoRow
              text={firstPrice ? String(firstPrice.valor ?? '') : ''}
              icon="lock"
              iconLeft
              mode="disabled"
            />
          </>
        ) : (
          <Text style={[AppStyles.defaultText, AppStyles.textCenter]}>
            Nenhuma refeição foi encontrada
          </Text>
        )}
        <ValidityButton
          text="Reservar"
          theme={valid ? 'valid' : 'invalid'}
          loading={loading}
          onPress={handleSubmit}
        />
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  choice: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    color: colors.black,
  },
});
