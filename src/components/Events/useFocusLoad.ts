import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '../../store';
import type { ApiRequestAction } from '../../store/apiTypes';

/**
 * Asks `request` each time the screen gains focus and hands the store to `onLoaded` when the
 * answer lands. `failure` is set when the first load failed; a reload that fails keeps what was
 * shown. An answer that arrives after the screen lost focus is dropped.
 */
export function useFocusLoad(
  request: () => ApiRequestAction,
  onLoaded: (state: RootState) => void,
): { loading: boolean; failure: unknown } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>(null);
  const loaded = useRef(false);
  const handlers = useRef({ request, onLoaded });
  useEffect(() => {
    handlers.current = { request, onLoaded };
  });

  useFocusEffect(
    useCallback(() => {
      let alive = true;
      dispatch(handlers.current.request()).then(
        () => {
          if (!alive) return;
          handlers.current.onLoaded(store.getState());
          setLoading(false);
          setFailure(null);
          loaded.current = true;
        },
        (failed: unknown) => {
          if (!alive || loaded.current) return;
          setFailure(failed);
          setLoading(false);
        },
      );
      return () => {
        alive = false;
      };
    }, [dispatch, store]),
  );

  return { loading, failure };
}
