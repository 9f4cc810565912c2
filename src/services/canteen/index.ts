export * from './types';
export { orderedKeys, firstKey } from './keyOrder';
export { priceOf } from './price';
export { centralAngle, nearestIndex, readDegrees } from './haversine';
export {
  mergeCanteenData2,
  isMealOptionAvailable,
  DINNER_CANTEEN_ID,
  OUTLYING_CANTEEN_ID,
  NO_CHOICE,
  NO_CHOICE_NO_FEE,
} from './mergeCanteenData';
export { encodeCode128, code128Modules, CODE128_PATTERNS } from './code128';
export { failureMessage, CONNECTION_MESSAGE } from '../failureMessage';
export * from './bookingChoices';
