import { Dimensions } from 'react-native';

/** Side spacing of pages, the header bar and alert cards. */
export const app_spacing = 30;

/** Game cards and progress bars: the window width at start-up less the page spacing. */
export const animation_size = Dimensions.get('window').width - 2 * app_spacing;

export const HEADER_HEIGHT = 60;

export const BOTTOM_TAB_HEIGHT = 67;
