import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../store';
import type { ApiRequestAction } from '../../store/apiTypes';
import { recordsOf } from '../../store/shared/bodies';

export const TAB_FAILED = 'Não foi possível carregar as suas boleias.';

/** What every tab body of the rides screen receives from the screen. */
export interface TabBodyProps {
  loading: boolean;
  setLoading: (loading: boolean) => void;
}

/**
 * Loads a tab's list when the body is created and on `reload`. Only the newest answer of a body
 * that is still shown lands: one that arrives after the user changed tab is dropped, and a body
 * that is gone reloads nothing. `failure` is set when the first load failed; a later reload that
 * fails keeps the list shown.
 */
export function useTabList<T>(
  request: () => ApiRequestAction,
  setLoading: (loading: boolean) => void,
  onList: (list: T[]) => void,
): { reload: () => void; failure: unknown } {
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState<unknown>(null);
  const loaded = useRef(false);
  const latest = useRef(0);
  const alive = useRef(true);
  const handlers = useRef({ request, setLoading, onList });
  useEffect(() => {
    handlers.current = { request, setLoading, onList };
  });

  const reload = useCallback(() => {
    // An answer on a card can land after the user changed tab: the gone body must not put the
    // shown tab back under its spinner.
    if (!alive.current) return;
    const ticket = ++latest.current;
    handlers.current.setLoading(true);
    dispatch(handlers.current.request()).then(
      (success) => {
        if (!alive.current || ticket !== latest.current) return;
        handlers.current.onList(recordsOf<T>(success?.payload?.data) as T[]);
        loaded.current = true;
        setFailure(null);
        handlers.current.setLoading(false);
      },
      (failed: unknown) => {
        if (!alive.current || ticket !== latest.current) return;
        if (!loaded.current) setFailure(failed);
        handlers.current.setLoading(false);
      },
    );
  }, [dispatch]);

  useEffect(() => {
    alive.current = true;
    reload();
    return () => {
      alive.current = false;
    };
  }, [reload]);

  return { reload, failure };
}
