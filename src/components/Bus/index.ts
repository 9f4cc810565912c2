export { BusStopCard, type BusStopCardProps } from './BusStopCard';
export { OperatorNotice } from './OperatorNotice';
