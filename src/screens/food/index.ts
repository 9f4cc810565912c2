// The canteen's screens, loaded together when a canteen route first opens.
export { BuyFoodTicketScreen } from './BuyFoodTicketScreen';
export { FastBuyScreen } from './FastBuyScreen';
export { FoodScreen } from './FoodScreen';
export { RechargeScreen } from './RechargeScreen';
