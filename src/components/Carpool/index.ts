// The carpool pieces; only the carpool screens import them, so they stay in that chunk.
export * from './types';
export * from './records';
export { checkUserRegister } from './checkUserRegister';
export { showActionFailure } from './actionFailure';
export * from './messages';
export { useMounted } from './useMounted';
export {
  ProfileCard,
  personFields,
  type ProfileCardProps,
  type ProfileCardSize,
} from './ProfileCard';
export { ProfileContact, type ProfileContactProps } from './ProfileContact';
export { RouteDots } from './RouteDots';
export { TripRoute, type TripRouteProps } from './TripRoute';
export { TripCard, type TripCardProps } from './TripCard';
export { RequestCard, type RequestCardProps } from './RequestCard';
export { SuccessModal, type SuccessModalProps } from './SuccessModal/SuccessModal';
export { PublishedTripsTab } from './PublishedTripsTab';
export { DriverRequestsTab } from './DriverRequestsTab';
export { MyReservationsTab } from './MyReservationsTab';
export type { TabBodyProps } from './tabLoad';
