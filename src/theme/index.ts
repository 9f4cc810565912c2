// Temporary stand-in until the theme lands.
export const colors = {
  primary: {
    default: '#9F1C33',
    lighter: '#9F1C33',
    withOpacity: (a: number) => `rgba(158, 28, 51, ${a})`,
  },
  grey: {
    border: '#B4B4B4',
    background: '#F2F2F2',
    buttons: '#EBEBEB',
    disabled: '#E2E2E2',
    lighter: '#F0F0F0',
    bottomTabs: '#BCBCBC',
    normal: '#A9A9A9',
  },
  red: '#E2002C',
  white: 'white',
  black: 'black',
};
export const fontStyles = {
  proximaNovaLight: { fontFamily: 'ProximaNova-Light' },
  proximaNovaRegular: { fontFamily: 'ProximaNova-Regular' },
  proximaNovaSemiBold: { fontFamily: 'ProximaNova-Semibold' },
  proximaNovaBold: { fontFamily: 'ProximaNova-Bold' },
};
export const app_spacing = 30;
export const AppStyles = {
  defaultText: { fontFamily: 'ProximaNova-Regular', fontSize: 15, color: 'black', flexShrink: 1 },
  primaryColor: { color: '#9F1C33' },
  underline: { textDecorationLine: 'underline' as const },
  defaultShadow: { elevation: 3 },
  wrapper: { paddingHorizontal: 30 },
  ...fontStyles,
};
