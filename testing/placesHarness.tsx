// The places and services screens in a stack of their own (no route table registers them).
import { EventosCriarSelecionarLocalScreen } from '../src/screens/events/EventosCriarSelecionarLocalScreen';
import * as Places from '../src/screens/places';
import type { AppStore } from '../src/store';
import { renderStack } from './screenStack';

export const PLACE_ROUTES = {
  PlacesServices: Places.PlacesServicesScreen,
  PlacesServicesFavorites: Places.PlacesServicesFavoritesScreen,
  ServiceDetails: Places.ServiceDetailsScreen,
  Maps: Places.MapsScreen,
  MapsNear: Places.MapsNearScreen,
  PlaceForm: Places.PlaceFormScreen,
  EventosCriarSelecionarLocal: EventosCriarSelecionarLocalScreen,
};

export function renderPlaces(store: AppStore, first: string, params?: object) {
  return renderStack(store, PLACE_ROUTES, first, params);
}
