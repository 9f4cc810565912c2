export { UbikeCard, type UbikeCardProps } from './UbikeCard';
export { IncidentPhoto, type IncidentPhotoProps } from './IncidentPhoto';
export { InfoRow } from './InfoRow';
