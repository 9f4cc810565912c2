// The bus routes: pick a route and see today's trip, stop by stop with its passing times, and a
// map preview that opens the route map. The operator's own routes show a notice with links to
// its pages instead of a search.
import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { BusPreviewMap } from '../../components/Bus/BusPreviewMap';
import { BusStopCard } from '../../components/Bus/BusStopCard';
import { OperatorNotice } from '../../components/Bus/OperatorNotice';
import {
  firstPosition,
  offeredRoutes,
  operatorRoute,
  stopsOf,
} from '../../components/Bus/busRules';
import { ExpandableSection } from '../../components/Buttons/ExpandableSection';
import { LoadFailed, PageLayout } from '../../components/Layout';
import type { LatLng, MapRegion } from '../../components/Map/MapView.types';
import { navigate } from '../../services/NavigationService';
import { MAP_CENTERS } from '../../services/settings';
import { useAppDispatch, type RootState } from '../../store';
import {
  getAllBus,
  getBusSearch,
  type BusRouteRecord,
  type BusStopRecord,
  type BusTripRecord,
} from '../../store/bus';
import { recordsOf } from '../../store/shared/bodies';
import { AppStyles, colors, fontStyles } from '../../theme';

const EMPTY_TRIP: BusTripRecord = { pontos: [] };
export const ROUTES_FAILED = 'Não foi possível carregar as carreiras.';
export const STOPS_FAILED = 'Não foi possível carregar as paragens desta carreira.';

function regionAround(point: LatLng): MapRegion {
  const { width, height } = Dimensions.get('window');
  return { ...point, latitudeDelta: 0.1, longitudeDelta: (0.1 * width) / height };
}

export function BusScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [listLocais, setListLocais] = useState<BusRouteRecord[]>([]);
  const [selectedLocal, setSelectedLocal] = useState<BusRouteRecord | null>(null);
  const [localBus, setLocalBus] = useState<BusRouteRecord | null>(null);
  const [bus, setBus] = useState<BusTripRecord>(EMPTY_TRIP);
  const [loading, setLoading] = useState(true);
  // Why the stop area has nothing to show: the route list or the latest search failed.
  const [failed, setFailed] = useState<{ failure: unknown; fallback: string } | null>(null);
  const [open, setOpen] = useState(false);
  const [marker, setMarker] = useState<LatLng>(MAP_CENTERS.BUS_PREVIEW);
  const [region, setRegion] = useState<MapRegion>(() => regionAround(MAP_CENTERS.CITY));
  // Only the answer to the latest search is shown: a route chosen later wins over an earlier
  // search that answers late.
  const latestSearch = useRef(0);
  const alive = useRef(true);

  const search = (route: BusRouteRecord) => {
    const ticket = ++latestSearch.current;
    setLoading(true);
    setFailed(null);
    // Today as of this search: a screen left open past midnight shows the new day's trips,
    // not yesterday's as if they were today's.
    const today = format(new Date(), 'yyyy-MM-dd');
    dispatch(
      getBusSearch(
        route.autocarro_locais_origem as number | string,
        route.autocarro_locais_destino as number | string,
        today,
      ),
    ).then(
      () => {
        if (!alive.current || ticket !== latestSearch.current) return;
        const stored = store.getState().bus.bus;
        if (stored == null) return;
        const trip = stored[0] ?? EMPTY_TRIP;
        // A trip whose stops have no position keeps the preview on its own point, never 0,0.
        const point = firstPosition(trip, MAP_CENTERS.BUS_PREVIEW);
        setBus(trip);
        setMarker(point);
        setRegion(regionAround(point));
        setLoading(false);
      },
      (failure: unknown) => {
        if (!alive.current || ticket !== latestSearch.current) return;
        setLoading(false);
        setFailed({ failure, fallback: STOPS_FAILED });
      },
    );
  };

  useEffect(() => {
    alive.current = true;
    dispatch(getAllBus()).then(
      (success) => {
        const routes = recordsOf<BusRouteRecord>(success?.payload?.data);
        if (!alive.current) return;
        // No route at all: say so rather than wait for a search that never comes.
        if (routes.length === 0) return setLoading(false);
        setListLocais(routes);
        setSelectedLocal(routes[0]);
        setLocalBus(null);
        // The first route is searched whatever its name.
        search(routes[0]);
      },
      (failure: unknown) => {
        if (!alive.current) return;
        setLoading(false);
        setFailed({ failure, fallback: ROUTES_FAILED });
      },
    );
    return () => {
      alive.current = false;
    };
    // Routes load once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectLocal = (route: BusRouteRecord) => {
    setOpen(false);
    setSelectedLocal(route);
    if (operatorRoute(route.nome)) {
      // Sets aside any search still under way.
      latestSearch.current++;
      setLocalBus(route);
      setLoading(false);
      setFailed(null);
      return;
    }
    setLocalBus(null);
    search(route);
  };

  const openMap = (stop: BusStopRecord | null) => navigate('BusMap', { marker: stop, bus });

  // Recomputed at each drawing, so a route whose end passes while the screen is open leaves.
  const offered = offeredRoutes(listLocais, selectedLocal);
  const operator = localBus ? operatorRoute(localBus.nome) : null;
  const stops = stopsOf(bus);

  return (
    <PageLayout title="Autocarro" showBack>
      <View style={AppStyles.wrapper}>
        <Text style={styles.label}>Carreira</Text>
        <ExpandableSection
          title={typeof selectedLocal?.nome === 'string' ? selectedLocal.nome : ''}
          childsHeight={50 * offered.length + 4}
          currentState={open}
          onExpandHandle={() => setOpen(!open)}
        >
          {offered.map((route, index) => (
            <TouchableOpacity
              key={`${String(route.id)}-${index}`}
              accessibilityRole="button"
              onPress={() => onSelectLocal(route)}
              style={styles.routeRow}
            >
              <Text style={styles.routeText} numberOfLines={1}>
                {` ${typeof route.nome === 'string' ? route.nome : ''} `}
              </Text>
            </TouchableOpacity>
          ))}
        </ExpandableSection>
        <View style={styles.area}>
          {operator ? (
            <OperatorNotice route={operator} />
          ) : failed ? (
            <LoadFailed {...failed} />
          ) : !loading && listLocais.length === 0 ? (
            <Text style={AppStyles.notFoundText}>Não há carreiras para mostrar.</Text>
          ) : (
            <>
              {loading ? (
                <View style={styles.spinner} testID="bus-loading">
                  <ActivityIndicator size={25} color={colors.primary.default} />
                </View>
              ) : stops.length === 0 ? (
                <Text style={AppStyles.notFoundText}>
                  Não há paragens para mostrar nesta carreira.
                </Text>
              ) : (
                stops.map((stop, index) => (
                  <BusStopCard key={index} item={stop} onPressMap={() => openMap(stop)} />
                ))
              )}
              <BusPreviewMap marker={marker} region={region} onPress={() => openMap(null)} />
            </>
          )}
        </View>
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  label: { ...fontStyles.proximaNovaSemiBold, fontSize: 15, marginBottom: 10 },
  routeRow: {
    height: 40,
    marginBottom: 10,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey.border,
  },
  routeText: { ...fontStyles.proximaNovaRegular, fontSize: 15 },
  area: { marginTop: 25 },
  spinner: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
