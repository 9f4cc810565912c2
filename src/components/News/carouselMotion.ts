import { createContext } from 'react';

/** Tells a card whether its carousel is moving (being swiped or settling on a card). */
export const CarouselMotion = createContext<{ isMoving: () => boolean }>({
  isMoving: () => false,
});

/** How long after its last movement a carousel still counts as moving. */
export const SETTLE_MS = 200;
