export { SelectModal } from './SelectModal';
export { comparable, filterItems } from './filterItems';
