/*
 * Gathers the helpers that turn dates, city ids, phone numbers and pictures into what the app
 * displays or opens. The date texts share one clock through now(), and dayWord gives the relative
 * word that two of them prefer over a written date. City names come from the store at the moment
 * of the call, so a caller is not told when the cities change. The default export also passes on
 * several functions from appText unchanged.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';
import { isSameDay } from 'date-fns/isSameDay';
import { parse } from 'date-fns/parse';
import { subDays } from 'date-fns/subDays';
import { pt } from 'date-fns/locale/pt';

import { currentStore } from '../store/storeRef';
import {
  ago,
  clockNow,
  compareDatesWithoutTime,
  fixHTML,
  notificationCategory,
  setClock,
  tryParseJSON,
  type Clock,
} from './appText';
import { openMail, openPhone } from './Links';
import { readFileAsBase64 } from './LocalFile';
import { CHAT_LINK_URL, PLACEHOLDER_IMAGE_URL } from './settings';

const now = () => new Date(clockNow());

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Compares local calendar days, not elapsed hours: at 23:30, a date 40 minutes ahead is already
 * 'Amanhã'. Null lets callers fall back with ??.
 */
function dayWord(date: Date): string | null {
  const today = now();
  if (isSameDay(date, today)) return 'Hoje';
  if (isSameDay(date, addDays(today, 1))) return 'Amanhã';
  if (isSameDay(date, subDays(today, 1))) return 'Ontem';
  return null;
}

/**
 * Parts that the pattern lacks are filled from now(). The result is in UTC, so local midnight on
 * 15/09/2021 in a UTC+1 zone gives 2021-09-14T23:00:00.000Z. Text that does not fit the pattern
 * makes toISOString throw a RangeError.
 */
function convertDateToIso(text: string, pattern: string): string {
  return parse(text, pattern, now()).toISOString();
}

export interface CalendarMark {
  startingDay?: boolean;
  endingDay?: boolean;
  selected?: boolean;
  textColor: string;
  color: string;
}

/** The day marks of a period for the calendar control, keyed "yyyy-MM-dd". */
async function buildCalendarPeriods(
  start: Date,
  end: Date,
  color: string,
): Promise<Record<string, CalendarMark>> {
  const marks: Record<string, CalendarMark> = {};
  const last = end.getTime();
  // The comparison includes the time of day, so the end's time must not be earlier than the
  // start's for the last day to be marked. A start after the end gives no marks.
  for (let day = start; day.getTime() <= last; day = addDays(day, 1)) {
    const key = format(day, 'yyyy-MM-dd');
    // Tested before the end, so a one-day period carries startingDay only.
    if (isSameDay(day, start)) {
      marks[key] = { startingDay: true, textColor: 'white', color };
    } else if (isSameDay(day, end)) {
      marks[key] = { endingDay: true, textColor: 'white', color };
    } else {
      // Needs a six-digit hex colour: '#112233' becomes '#1122334A', while a colour name would
      // turn into an invalid value.
      marks[key] = { selected: true, textColor: 'white', color: `${color}4A` };
    }
  }
  return marks;
}

/** Opens a new message to the address; the address is encoded, so it stays one recipient. */
function mailTo(address: string): void {
  void openMail(address);
}

/** Opens the dialler on the number, encoded so that it stays one number. */
function tel(number: string): void {
  void openPhone(number);
}

/** The carpool city's name ("" when the cities are not loaded or none has that id). */
function renderCityName(id: unknown): string {
  const state = currentStore().getState() as { carpool?: { cities?: unknown } };
  const cities = state.carpool?.cities;
  if (!Array.isArray(cities)) return '';
  // Compared loosely on purpose: the server sends ids as numbers in one place and texts in another.
  const city = cities.find((c: { id?: unknown }) => c != null && String(c.id) === String(id)) as
    { nome?: unknown } | undefined;
  // Non-breaking hyphens keep a hyphenated name from being split across lines.
  return typeof city?.nome === 'string' ? city.nome.replace(/-/g, '\u2011') : '';
}

/** 1 (Monday) to 5 give "2ªf" to "6ªf"; 6 "Sábado", 7 "Domingo". */
function renderCustomWeekDay(isoWeekDay: string | number): string {
  const day = Number(isoWeekDay);
  if (day >= 1 && day <= 5) return `${day + 1}ªf`;
  if (day === 6) return 'Sábado';
  if (day === 7) return 'Domingo';
  return '';
}

/**
 * The ?? applies to the whole joined text. Wednesday 5 June 2024, when not near today, gives "4ªf"
 * + ", 05 de " + "Junho".
 */
function renderDateDescription(date: Date): string {
  return (
    dayWord(date) ??
    renderCustomWeekDay(getISODay(date)) +
      format(date, "',' dd 'de' ", { locale: pt }) +
      capitalise(format(date, 'LLLL', { locale: pt }))
  );
}

/**
 * The year is added only when it differs from the current one: "05 Jun", or "05 Jun 2023" a year
 * later.
 */
function renderFullDateDescription(date: Date): string {
  const text = `${format(date, 'dd')} ${capitalise(format(date, 'LLL', { locale: pt }))}`;
  return date.getFullYear() === now().getFullYear() ? text : `${text} ${format(date, 'yyyy')}`;
}

function renderShortDateDescription(date: Date): string {
  return dayWord(date) ?? renderFullDateDescription(date);
}

/**
 * Strips everything but digits and adds its own "+", so the country code must already be in the
 * number.
 */
function getWhatsappNumber(phone: string): string {
  return `${CHAT_LINK_URL}/+${String(phone ?? '').replace(/\D/g, '')}`;
}

async function getBase64FromLocalFile(asset: {
  uri?: string | null;
  type?: string | null;
}): Promise<{ base64: string; raw: string }> {
  if (!asset?.uri) throw new Error('Gallery asset does not contain uri');
  if (!asset.type) throw new Error('Gallery asset does not contain type');
  const raw = await readFileAsBase64(asset.uri);
  return { base64: `data:${asset.type};base64,${raw}`, raw };
}

/** Repairs a picture address whose ":" , ";" and "," were lost ("dataimage/pngbase64AAAA"). */
function fixBase64(text?: string | null): string {
  if (!text) return '';
  // A well-formed address has "data:image/", which the pattern does not match, so it passes
  // through unchanged.
  return text.replace(/dataimage\/([\s\S]*)base64/, 'data:image/$1;base64,');
}

function renderBase64Image(text?: string | null): string {
  if (!text || text === 'e30=') return PLACEHOLDER_IMAGE_URL;
  // Text containing 'base64' already has a header, so only bare data gets the JPEG one below; a
  // second header would break the address.
  if (text.includes('base64')) return fixBase64(text);
  return `data:image/jpeg;base64,${text}`;
}

const AppUtils = {
  convertDateToIso,
  fixHTML,
  buildCalendarPeriods,
  mailTo,
  tel,
  renderCityName,
  renderDateDescription,
  renderShortDateDescription,
  renderFullDateDescription,
  renderCustomWeekDay,
  getWhatsappNumber,
  getBase64FromLocalFile,
  fixBase64,
  renderBase64Image,
  ago,
  notificationCategory,
  tryParseJSON,
  compareDatesWithoutTime,
};

export default AppUtils;

export { setClock, type Clock };
