export { Barcode, type BarcodeProps } from './Barcode';
export { MealTicketCard, type MealTicketCardProps } from './MealTicketCard';
export { MealTicketCarousel, type MealTicketCarouselProps } from './MealTicketCarousel';
export {
  FoodResultModal,
  type FoodResultModalProps,
  type FoodResultMode,
  type FoodBookingSummary,
} from './FoodResultModal';
