// The places and services screens. No route table registers them yet; they lead to one another
// by "PlacesServices", "PlacesServicesFavorites", "ServiceDetails", "Maps", "MapsNear" and
// "PlaceForm".
export { MapsNearScreen } from './MapsNearScreen';
export { MapsScreen } from './MapsScreen';
export { PlaceFormScreen } from './PlaceFormScreen';
export { PlacesServicesFavoritesScreen } from './PlacesServicesFavoritesScreen';
export { PlacesServicesScreen } from './PlacesServicesScreen';
export { ServiceDetailsScreen } from './ServiceDetailsScreen';
