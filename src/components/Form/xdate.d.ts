// The one part of xdate that the app touches: the locale table the month calendars read.
declare module 'xdate' {
  const XDate: {
    locales: Record<string, Record<string, unknown>>;
    defaultLocale: string;
  };
  export default XDate;
}
