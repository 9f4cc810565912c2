// Built in this order: palette (also published globally), fonts, dimensions, shared styles.
export { colors, type Palette } from './colors';
export {
  FontFamilies,
  fontStyles,
  fontSources,
  fontsLoaded,
  useAppFonts,
  type FontWeightName,
} from './fonts';
export { app_spacing, animation_size, HEADER_HEIGHT, BOTTOM_TAB_HEIGHT } from './dimensions';
export { AppStyles } from './styles';
