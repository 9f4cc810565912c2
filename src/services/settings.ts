// Every setting of the app, fixed when the app is built. Each value comes from an EXPO_PUBLIC_*
// variable; without one, the servers point at the local stand-in API (tools/stand-in-api) and the
// outside sites at neutral example addresses, so a fresh checkout runs with no configuration. The
// web preview and the browser tests set the outside sites to the stand-in's own small pages.
// Expo inlines process.env.EXPO_PUBLIC_* only when it is written out literally, as below.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const source = require('./settingsSource') as {
  readServerSettings(env: Record<string, string | undefined>): {
    API_URL: string;
    NEWS_API_URL: string;
    FOOD_API_URL: string;
  };
  checkServerAddresses(servers: Record<string, string>): string[];
  OUTSIDE_PAGE_DEFAULTS: Record<OutsidePage, string>;
};

type OutsidePage =
  | 'UNIVERSITY'
  | 'IT_SERVICES'
  | 'LIBRARY'
  | 'STUDENT_GUIDE'
  | 'SUPPORT'
  | 'VELKA'
  | 'MOODLE'
  | 'PAVRIM'
  | 'RECTOR_VIDEO'
  | 'CAMPUS_MAP'
  | 'APPOINTMENTS'
  | 'SHORT_LINK'
  | 'STUDENT_PARTICIPATION'
  | 'PRINTING_UNIT'
  | 'BUS_OPERATOR'
  | 'ACCOMMODATION';

/** Without its setting, an outside page opens its neutral example address. */
const page = source.OUTSIDE_PAGE_DEFAULTS;

function text(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function coordinate(value: string | undefined, fallback: number): number {
  const parsed = value === undefined ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

const servers = source.readServerSettings({
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_NEWS_API_URL: process.env.EXPO_PUBLIC_NEWS_API_URL,
  EXPO_PUBLIC_FOOD_API_URL: process.env.EXPO_PUBLIC_FOOD_API_URL,
});

const serverProblems = source.checkServerAddresses(servers);
if (serverProblems.length > 0) {
  throw new Error(`inQV: invalid server settings: ${serverProblems.join('; ')}`);
}

/** Main API (bearer tokens), path "/api/v1". */
export const API_URL: string = servers.API_URL;
/** VELKA API for news, agendas, checklist, guide, payments and links, path "/api". */
export const NEWS_API_URL: string = servers.NEWS_API_URL;
/** VELKA API for the canteen; the same address as NEWS_API_URL unless set apart. */
export const FOOD_API_URL: string = servers.FOOD_API_URL;
/** A development copy of the VELKA API on a local machine; nothing uses it. */
export const NEWS_API_URL_DEV: string = text(
  process.env.EXPO_PUBLIC_NEWS_API_URL_DEV,
  'http://localhost:3000/api',
);

/** The VELKA API key, sent as the `apikey` query parameter. The default is the stand-in's. */
export const VELKA_API_KEY: string = text(
  process.env.EXPO_PUBLIC_VELKA_API_KEY,
  'STANDIN0000KEY00',
);

/** Maps platform key (driving directions). Empty: no directions line is drawn. */
export const MAPS_API_KEY: string = text(process.env.EXPO_PUBLIC_MAPS_API_KEY, '');

/** Base address (scheme and host) of the messaging service's public chat links. */
export const CHAT_LINK_URL: string = text(process.env.EXPO_PUBLIC_CHAT_LINK_URL, 'https://wa.me');
/** An 800 by 400 placeholder picture. */
export const PLACEHOLDER_IMAGE_URL: string = text(
  process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
  'https://placehold.co/800x400/png',
);

/** The stock avatar shown for a person without a picture of their own. */
export const AVATAR_IMAGE_URL: string = text(
  process.env.EXPO_PUBLIC_AVATAR_IMAGE_URL,
  'https://placehold.co/200x200/png',
);

/** The one picture every shared event carries. */
export const SHARE_PICTURE_URL: string = text(
  process.env.EXPO_PUBLIC_SHARE_PICTURE_URL,
  'https://www.uquelvar.example/imagens/partilha-evento.png',
);

/** Outside sites the app opens. */
export const SITES = {
  /** The university's main site (host). */
  UNIVERSITY_URL: text(process.env.EXPO_PUBLIC_UNIVERSITY_URL, page.UNIVERSITY),
  /** The university's IT services site (host). */
  IT_SERVICES_URL: text(process.env.EXPO_PUBLIC_IT_SERVICES_URL, page.IT_SERVICES),
  /** The university's library site (host). */
  LIBRARY_URL: text(process.env.EXPO_PUBLIC_LIBRARY_URL, page.LIBRARY),
  /** The university's student guide site. */
  STUDENT_GUIDE_URL: text(process.env.EXPO_PUBLIC_STUDENT_GUIDE_URL, page.STUDENT_GUIDE),
  /** The student-support service's help desk (host); its knowledge base is the page "/kb/". */
  SUPPORT_URL: text(process.env.EXPO_PUBLIC_SUPPORT_URL, page.SUPPORT),
  /** The VELKA academic information system's site (host). */
  VELKA_URL: text(process.env.EXPO_PUBLIC_VELKA_URL, page.VELKA),
  /** The Moodle site; the app opens "moodlemobile://" followed by this address. */
  MOODLE_URL: text(process.env.EXPO_PUBLIC_MOODLE_URL, page.MOODLE),
  /** The Pavrim document-management site. */
  PAVRIM_URL: text(process.env.EXPO_PUBLIC_PAVRIM_URL, page.PAVRIM),
  /** The rector's video message on a public video site. */
  RECTOR_VIDEO_URL: text(process.env.EXPO_PUBLIC_RECTOR_VIDEO_URL, page.RECTOR_VIDEO),
  /** The published campus map on a public map site. */
  CAMPUS_MAP_URL: text(process.env.EXPO_PUBLIC_CAMPUS_MAP_URL, page.CAMPUS_MAP),
  /** The outside appointment-scheduling page (query key clientId holds the university's code). */
  APPOINTMENTS_URL: text(process.env.EXPO_PUBLIC_APPOINTMENTS_URL, page.APPOINTMENTS),
  /** The short-link service. */
  SHORT_LINK_URL: text(process.env.EXPO_PUBLIC_SHORT_LINK_URL, page.SHORT_LINK),
  /** The student-participation programme's page on the university's site (a whole address). */
  STUDENT_PARTICIPATION_URL: text(
    process.env.EXPO_PUBLIC_STUDENT_PARTICIPATION_URL,
    page.STUDENT_PARTICIPATION,
  ),
  /** The printing and binding unit's page, as a short link (a whole address). */
  PRINTING_UNIT_URL: text(process.env.EXPO_PUBLIC_PRINTING_UNIT_URL, page.PRINTING_UNIT),
  /** The city bus operator's site. */
  BUS_OPERATOR_URL: text(process.env.EXPO_PUBLIC_BUS_OPERATOR_URL, page.BUS_OPERATOR),
  /** The students' association accommodation site (shown in a web view). */
  ACCOMMODATION_URL: text(process.env.EXPO_PUBLIC_ACCOMMODATION_URL, page.ACCOMMODATION),
  /** A public maps site for directions; its origin serves "/maps?saddr=…&daddr=…". */
  DIRECTIONS_URL: text(process.env.EXPO_PUBLIC_DIRECTIONS_URL, 'https://www.google.com/maps/dir/'),
} as const;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The five canteen places, by their VELKA place code. */
export const CANTEEN_COORDINATES: Record<
  '14649' | '15561' | '15676' | '16147' | '16250',
  Coordinates
> = {
  '14649': {
    latitude: coordinate(process.env.EXPO_PUBLIC_CANTEEN_14649_LAT, 40.2079),
    longitude: coordinate(process.env.EXPO_PUBLIC_CANTEEN_14649_LNG, -8.4255),
  },
  '15561': {
    latitude: coordinate(process.env.EXPO_PUBLIC_CANTEEN_15561_LAT, 40.2061),
    longitude: coordinate(process.env.EXPO_PUBLIC_CANTEEN_15561_LNG, -8.4208),
  },
  '15676': {
    latitude: coordinate(process.env.EXPO_PUBLIC_CANTEEN_15676_LAT, 40.2092),
    longitude: coordinate(process.env.EXPO_PUBLIC_CANTEEN_15676_LNG, -8.4197),
  },
  '16147': {
    latitude: coordinate(process.env.EXPO_PUBLIC_CANTEEN_16147_LAT, 40.2135),
    longitude: coordinate(process.env.EXPO_PUBLIC_CANTEEN_16147_LNG, -8.4131),
  },
  '16250': {
    latitude: coordinate(process.env.EXPO_PUBLIC_CANTEEN_16250_LAT, 40.1868),
    longitude: coordinate(process.env.EXPO_PUBLIC_CANTEEN_16250_LNG, -8.4436),
  },
};

/** Default centres of the app's maps. */
export const MAP_CENTERS = {
  CAMPUS: {
    latitude: coordinate(process.env.EXPO_PUBLIC_MAP_CENTER_LAT, 40.2077),
    longitude: coordinate(process.env.EXPO_PUBLIC_MAP_CENTER_LNG, -8.4233),
  },
  /** The city centre, on which the bus maps and the accommodation map start. */
  CITY: {
    latitude: coordinate(process.env.EXPO_PUBLIC_CITY_CENTER_LAT, 40.203),
    longitude: coordinate(process.env.EXPO_PUBLIC_CITY_CENTER_LNG, -8.426),
  },
  /** Where the bus screen's map preview puts its marker before a trip with positions arrives. */
  BUS_PREVIEW: {
    latitude: coordinate(process.env.EXPO_PUBLIC_BUS_PREVIEW_LAT, 40.2079),
    longitude: coordinate(process.env.EXPO_PUBLIC_BUS_PREVIEW_LNG, -8.4255),
  },
} as const;

const BUS_OPERATOR_SITE = SITES.BUS_OPERATOR_URL.replace(/\/+$/, '');

/** The bus operator's pages of the three routes that pass the campus, and of all its routes. */
export const BUS_OPERATOR_PAGES = {
  ROTA_22: `${BUS_OPERATOR_SITE}/network-and-schedules/route/4/0`,
  ROTA_23: `${BUS_OPERATOR_SITE}/network-and-schedules/route/6/0`,
  ROTA_24: `${BUS_OPERATOR_SITE}/network-and-schedules/route/5/0`,
  ALL: `${BUS_OPERATOR_SITE}/network-and-schedules`,
} as const;

/** The app's support office, shown on the contacts and FAQ screens. */
export const SUPPORT = {
  /** Used when the server sends no contact record. */
  EMAIL: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'apoio.app@uquelvar.example'),
  /** Several lines; "\n" in the variable starts a new one. */
  ADDRESS: text(
    process.env.EXPO_PUBLIC_SUPPORT_ADDRESS,
    'Serviços de Informática\nUniversidade de Quelvar\nEdifício da Reitoria\nPaço das Escolas\n3000-000 Quelvar',
  ).replace(/\\n/g, '\n'),
} as const;

/** A public map site; the support office's address opens "<site>/maps/@<lat>,<lng>,17z". */
export const MAP_SITE_URL: string = text(
  process.env.EXPO_PUBLIC_MAP_SITE_URL,
  'https://www.google.com',
).replace(/\/+$/, '');
