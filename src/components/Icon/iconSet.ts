// On the phone the whole bundle is there from the start: every drawing is known at once.
import { moreIcons } from './moreIcons';
import { startIcons } from './startIcons';

export const initialIcons = { ...startIcons, ...moreIcons };

export function fetchMoreIcons(): Promise<typeof moreIcons> {
  return Promise.resolve(moreIcons);
}
