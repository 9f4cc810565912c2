// Loaded only with the accommodation screens' own chunk: nothing the start screens draw imports it.
export { AccommodationDetailsModal } from './AccommodationDetailsModal';
export { AccommodationFilterPanel, FILTER_PANEL_HEIGHT } from './AccommodationFilterPanel';
export { AlojamentoCard } from './AlojamentoCard/AlojamentoCard';
export { offerActions, type OfferActions } from './offerActions';
export * from './offers';
export { useAccommodationOffers } from './useAccommodationOffers';
export { useOfferDetails } from './useOfferDetails';
