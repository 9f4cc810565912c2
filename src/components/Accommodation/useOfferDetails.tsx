import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../store';
import { TYPES, toggleAlert } from '../../store/alert';
import { AccommodationDetailsModal } from './AccommodationDetailsModal';
import { offerActions } from './offerActions';
import type { AccommodationOfferRecord } from './offers';

/**
 * An offer's details, opened through the app's alert so that they lie above the whole screen
 * (header and tab bar included). The screen keeps the last offer chosen; every route change
 * hides the alert, so the details are gone once the contact page opens.
 */
export function useOfferDetails() {
  const dispatch = useAppDispatch();
  const [detailsOffer, setDetailsOffer] = useState<AccommodationOfferRecord | null>(null);

  const closeModalAlojamento = useCallback(() => {
    dispatch(toggleAlert(false));
  }, [dispatch]);

  const openDetails = useCallback(
    (offer: AccommodationOfferRecord) => {
      setDetailsOffer(offer);
      dispatch(
        toggleAlert(true, TYPES.CUSTOM, {
          component: () => (
            <AccommodationDetailsModal
              item={offer}
              showClose
              onRequestClose={closeModalAlojamento}
              {...offerActions}
            />
          ),
        }),
      );
    },
    [dispatch, closeModalAlojamento],
  );

  return { detailsOffer, openDetails, closeModalAlojamento };
}
