import { useRef } from 'react';

import { failureMessage, showFailure } from '../../services/failureMessage';
import { goBack, navigate } from '../../services/NavigationService';
import { useAppDispatch } from '../../store';
import { deletePlaceService, ratePlaceService, type PlaceRecord } from '../../store/services';
import { toggleShare } from '../../store/share';
import type { PlaceRating } from './PlaceRatingBlock';
import { placeShare } from './placeRules';

/** Rating, sharing, deleting and editing one place, from the details or the map sheet. */
export function usePlaceActions(rating: PlaceRating) {
  const dispatch = useAppDispatch();
  // A second tap while the deletion runs would ask for a place that is already gone.
  const deleting = useRef(false);
  const fail = (failed: unknown, text: string) =>
    showFailure(dispatch, failed, failureMessage(failed, text));

  const rate = (place: PlaceRecord | undefined) => {
    if (rating.isSending() || place?.id === undefined) return;
    rating.setSending(true);
    dispatch(
      ratePlaceService({ classificacao: rating.comment, valor: rating.stars }, place.id),
    ).then(
      () => {
        rating.reset();
        goBack();
      },
      (failed) => {
        rating.setSending(false);
        fail(failed, 'Não foi possível enviar a sua avaliação. Tente novamente.');
      },
    );
  };

  const remove = (place: PlaceRecord) => {
    if (place.id === undefined || deleting.current) return;
    deleting.current = true;
    dispatch(deletePlaceService(place.id)).then(
      // The list opens anew, so it no longer shows the deleted place.
      () => {
        deleting.current = false;
        navigate('PlacesServices', { reload: true });
      },
      (failed) => {
        deleting.current = false;
        fail(failed, 'Não foi possível apagar o local. Tente novamente.');
      },
    );
  };

  return {
    rate,
    remove,
    share: (place: PlaceRecord) => dispatch(toggleShare(true, placeShare(place))),
    edit: (place: PlaceRecord) => navigate('PlaceForm', { service: place }),
  };
}
