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
    if (place.id === undefined) return;
    dispatch(deletePlaceService(place.id)).then(
      // The list opens anew, so it no longer shows the deleted place.
      () => navigate('PlacesServices', { reload: true }),
      (failed) => fail(failed, 'Não foi possível apagar o local. Tente novamente.'),
    );
  };

  return {
    rate,
    remove,
    share: (place: PlaceRecord) => dispatch(toggleShare(true, placeShare(place))),
    edit: (place: PlaceRecord) => navigate('PlaceForm', { service: place }),
  };
}
