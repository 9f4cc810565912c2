import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { getAllAccommodation } from '../../store/accommodation';
import {
  filterList,
  INITIAL_FILTER,
  type AccommodationFilter,
  type AccommodationOfferRecord,
} from './offers';

const NO_OFFERS: AccommodationOfferRecord[] = [];

export interface AccommodationOffers {
  /** True from the first show until this screen's own request has ended. */
  loading: boolean;
  /** The rejection of this screen's request, when it failed. */
  failure: unknown;
  fullList: AccommodationOfferRecord[];
  shownList: AccommodationOfferRecord[];
  settings: AccommodationFilter;
  setSetting: <K extends keyof AccommodationFilter>(key: K, value: AccommodationFilter[K]) => void;
  panelOpen: boolean;
  setPanelOpen: (open: boolean) => void;
}

/**
 * The offers of one screen with its own filter: each screen that calls this holds its own
 * settings, which start afresh each time it is opened. The request is sent once per opening; a
 * failure ends the loading with no offers, and is handed to the screen to say why.
 */
export function useAccommodationOffers(): AccommodationOffers {
  const dispatch = useAppDispatch();
  const listAccommodation = useAppSelector((state) => state.accommodation.listAccommodation);
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const [settings, setSettings] = useState<AccommodationFilter>(INITIAL_FILTER);
  const [panelOpen, setPanelOpen] = useState(false);

  useEffect(() => {
    let mounted = true;
    dispatch(getAllAccommodation()).then(
      () => {
        if (mounted) setLoaded(true);
      },
      (failed: unknown) => {
        if (mounted) setFailure(failed);
      },
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Until this opening's request succeeds the slice may still hold an earlier visit's offers.
  const fullList = loaded && Array.isArray(listAccommodation) ? listAccommodation : NO_OFFERS;
  // Derived, never stored: offers that arrive after a box was ticked come filtered, and any order
  // of changes ends in the same list as the final settings.
  const shownList = useMemo(() => filterList(fullList, settings), [fullList, settings]);

  const setSetting = useCallback(
    <K extends keyof AccommodationFilter>(key: K, value: AccommodationFilter[K]) =>
      setSettings((current) => (current[key] === value ? current : { ...current, [key]: value })),
    [],
  );

  return {
    loading: !loaded && !failure,
    failure,
    fullList,
    shownList,
    settings,
    setSetting,
    panelOpen,
    setPanelOpen,
  };
}
