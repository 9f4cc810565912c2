// The bus screens, loaded together when one of their routes first opens.
export { BusScreen } from './BusScreen';
export { BusMapScreen } from '../placeholders/transport';
