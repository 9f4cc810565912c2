// The bus screens, loaded together when one of their routes first opens.
export { BusMapScreen, BusScreen } from '../placeholders/transport';
