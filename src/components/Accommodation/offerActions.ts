// The four things a user does with an offer, the same from the list, the map and the details.
// None of them closes the details: after a call, a mail or directions the user comes back to them.
import AppUtils from '../../services/AppUtils';
import { openLink } from '../../services/Links';
import { navigate } from '../../services/NavigationService';
import { directionsUrl, fieldText, type AccommodationOfferRecord } from './offers';

export interface OfferActions {
  onPressMobile: (numero: unknown) => void;
  onPressMail: (email: unknown) => void;
  onPressPerson: (offer: AccommodationOfferRecord) => void;
  onPressLocation: (offer: AccommodationOfferRecord) => void;
}

export const offerActions: OfferActions = {
  onPressMobile: (numero) => AppUtils.tel(fieldText(numero)),
  onPressMail: (email) => AppUtils.mailTo(fieldText(email)),
  onPressPerson: (offer) => navigate('AlojamentoContato', { alojamento: offer }),
  // A phone without a browser or maps app simply stays on the details.
  onPressLocation: (offer) => {
    void openLink(directionsUrl(offer));
  },
};
