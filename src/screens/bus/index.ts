// The bus screens, loaded together when one of their routes first opens.
export { BusMapScreen } from './BusMapScreen';
export { BusScreen } from './BusScreen';
