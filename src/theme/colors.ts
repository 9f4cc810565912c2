/** The app's one palette. Importing this module also publishes it as the global `colors`. */
export interface Palette {
  primary: {
    default: string;
    lighter: string;
    /** The wine colour at the given opacity (0 to 1). */
    withOpacity: (alpha: number) => string;
  };
  grey: {
    border: string;
    background: string;
    buttons: string;
    disabled: string;
    lighter: string;
    bottomTabs: string;
    normal: string;
  };
  green: { default: string; success: string };
  games: { orange: string; green: string; pink: string; blue: string };
  red: string;
  yellow: string;
  white: string;
  black: string;
}

export const colors: Palette = {
  primary: {
    default: '#9F1C33',
    lighter: '#9F1C33',
    // The red channel is 158 (one step darker than the hex colour); screens rely on this shade.
    withOpacity: (alpha: number) => `rgba(158, 28, 51, ${alpha})`,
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
  green: { default: '#3D9A36', success: '#2B9A37' },
  games: { orange: '#FF665A', green: '#3EB595', pink: '#D531A3', blue: '#506AD4' },
  red: '#E2002C',
  yellow: '#FFB72B',
  white: 'white',
  black: 'black',
};

declare global {
  // Some style tables read the palette without importing it; there is only ever this one.
  var colors: Palette;
}

globalThis.colors = colors;
