import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage, showFailure } from '../../services/failureMessage';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '../../store';
import type { ApiRequestAction } from '../../store/apiTypes';
import {
  deletePlaceService,
  setFavoritoPlaceService,
  unsetFavoritoPlaceService,
  type PlaceRecord,
} from '../../store/services';
import { toggleShare } from '../../store/share';
import { filterByName, placeShare, SEARCH_DELAY_MS } from './placeRules';

/** The text of a search field, applied to `list` 500 ms after the last change. */
export function useDelayedSearch<T extends { nome?: unknown }>(list: T[]) {
  const [text, setText] = useState('');
  // The filter's result, with the list it was taken from: a newer list is shown whole, and the
  // typed text waits for its next change.
  const [filtered, setFiltered] = useState<{ source: T[]; items: T[] } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const full = useRef(list);
  useEffect(() => {
    full.current = list;
  }, [list]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = useCallback((next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const source = full.current;
      setFiltered({ source, items: filterByName(source as PlaceRecord[], next) as T[] });
    }, SEARCH_DELAY_MS);
  }, []);

  const shown = filtered && filtered.source === list ? filtered.items : list;
  return { text, shown, onChangeText };
}

export const PLACES_FAILED = 'Não foi possível carregar os locais.';

/**
 * The lists' own data and actions: `load` asks `request` and reads the slice's list; favourite,
 * unfavourite and delete reload it when they succeed and say why when they fail. `failure` is
 * set when the first load failed; a reload that fails keeps the list shown.
 */
export function usePlaceList(
  request: () => ApiRequestAction,
  select: (state: RootState) => PlaceRecord[],
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [places, setPlaces] = useState<PlaceRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const loaded = useRef(false);
  const loadingRef = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setBusy = (busy: boolean) => {
    loadingRef.current = busy;
    if (alive.current) setLoading(busy);
  };

  const load = useCallback(() => {
    setBusy(true);
    dispatch(request()).then(
      () => {
        if (!alive.current) return;
        setPlaces(select(store.getState()).map((place) => ({ ...place, name: place.nome })));
        loaded.current = true;
        setFailure(null);
        setBusy(false);
      },
      (failed: unknown) => {
        if (alive.current && !loaded.current) setFailure(failed);
        setBusy(false);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, store]);

  // The places whose deletion runs: a second tap on one of them would ask for a place that is
  // already gone.
  const deleting = useRef(new Set<string>());

  const act = (action: ApiRequestAction, failure: string, done?: () => void) => {
    setBusy(true);
    dispatch(action).then(
      () => {
        done?.();
        if (alive.current) load();
      },
      (failed) => {
        done?.();
        if (!alive.current) return;
        setBusy(false);
        showFailure(dispatch, failed, failureMessage(failed, failure));
      },
    );
  };

  const handleFavorite = (id: PlaceRecord['id'], kind: 'add' | 'remove') => {
    if (id === undefined) return;
    act(
      kind === 'remove' ? unsetFavoritoPlaceService(id) : setFavoritoPlaceService(id),
      'Não foi possível atualizar os favoritos. Tente novamente.',
    );
  };
  const handleDelete = (id: PlaceRecord['id']) => {
    if (id === undefined || deleting.current.has(String(id))) return;
    deleting.current.add(String(id));
    act(deletePlaceService(id), 'Não foi possível apagar o local. Tente novamente.', () =>
      deleting.current.delete(String(id)),
    );
  };
  const handleShare = (item: PlaceRecord) => dispatch(toggleShare(true, placeShare(item)));

  return { places, loading, failure, loadingRef, load, handleFavorite, handleDelete, handleShare };
}

/**
 * Loads when the screen is first shown, and again whenever the route's `reload` is true; the
 * parameter is cleared before that load, so it acts once (and a first show with it loads once).
 */
export function useLoadsOnShowAndReload(load: () => void) {
  const navigation = useNavigation();
  const reload = (useRoute().params as { reload?: unknown } | undefined)?.reload;
  const first = useRef(reload !== true);
  useEffect(() => {
    if (first.current) load();
  }, [load]);
  useEffect(() => {
    if (reload === true) {
      navigation.setParams({ reload: false } as never);
      load();
    }
  }, [reload, navigation, load]);
}
