// Display texts of the server's date texts ("yyyy-MM-dd HH:mm:ss", "yyyy-MM-dd",
// "dd-MM-yyyy", read as local time). Every function takes the current time as an
// optional last argument so that tests can fix the clock.
//
// Spanish and English have their words written here; German, Italian, French and
// Portuguese take theirs from the platform's locale data, and any other language
// code gets English.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Unit = 'year' | 'month' | 'week' | 'day' | 'hour' | 'minute';

const WORDS: Record<'es' | 'en', Record<Unit, [string, string]>> = {
  es: {
    year: ['año', 'años'],
    month: ['mes', 'meses'],
    week: ['semana', 'semanas'],
    day: ['día', 'días'],
    hour: ['hora', 'horas'],
    minute: ['minuto', 'minutos'],
  },
  en: {
    year: ['year', 'years'],
    month: ['month', 'months'],
    week: ['week', 'weeks'],
    day: ['day', 'days'],
    hour: ['hour', 'hours'],
    minute: ['minute', 'minutes'],
  },
};

const DAY_FIRST = /^(\d+)-(\d+)-(\d+)/;
const DATE_TIME = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)/;

/**
 * Reads the leading fields of a date text as local time; characters after the
 * pattern are ignored. A field out of range (month 13, 31 April, hour 24)
 * makes the text unreadable rather than rolling over into another date.
 */
function readDate(text: string, order: 'ymd' | 'dmy', withTime: boolean): Date | null {
  const m = (withTime ? DATE_TIME : DAY_FIRST).exec(text);
  if (!m) return null;
  const n = m.slice(1).map(Number);
  const [year, month, day] = order === 'ymd' ? [n[0], n[1], n[2]] : [n[2], n[1], n[0]];
  const [hour, minute, second] = withTime ? [n[3], n[4], n[5]] : [0, 0, 0];
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(2000, 0, 1, hour, minute, second);
  // setFullYear keeps years below 100 as they are.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

function isSpanish(language: string): boolean {
  return language === 'es';
}

/** The locales of the languages whose words come from the platform, by language code. */
const PLATFORM_WORDS: Record<string, string> = { de: 'de-DE', it: 'it-IT', fr: 'fr-FR', pt: 'pt-PT' };

/** The platform locale for a language code ("de", "de_DE", "de-DE"); null for Spanish, English and others. */
function platformLocale(language: string): string | null {
  return PLATFORM_WORDS[language.split(/[-_]/)[0]] ?? null;
}

const relativeFormats = new Map<string, Intl.RelativeTimeFormat>();

/** "vor 3 Tagen", "il y a 3 jours"; with `numeric` "auto", "gestern", "heute", "jetzt". */
function relative(locale: string, n: number, unit: Intl.RelativeTimeFormatUnit, numeric: 'always' | 'auto') {
  const key = `${locale}|${numeric}`;
  let formatter = relativeFormats.get(key);
  if (!formatter) {
    formatter = new Intl.RelativeTimeFormat(locale, { numeric });
    relativeFormats.set(key, formatter);
  }
  return formatter.format(-n, unit);
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function phrase(language: string, n: number, unit: Unit): string {
  const own = platformLocale(language);
  if (own) return relative(own, n, unit, 'always');
  const lang = isSpanish(language) ? 'es' : 'en';
  const word = WORDS[lang][unit][n === 1 ? 0 : 1];
  return lang === 'es' ? `hace ${n} ${word} ` : `${n} ${word} ago`;
}

function justNow(language: string): string {
  const own = platformLocale(language);
  if (own) return relative(own, 0, 'second', 'auto');
  return isSpanish(language) ? 'justo ahora' : 'just now';
}

/** Years, months or weeks for spans over a week; null below that. */
function longSpan(language: string, days: number): string | null {
  if (days > 365) return phrase(language, Math.floor(days / 365), 'year');
  if (days > 30) return phrase(language, Math.floor(days / 30), 'month');
  if (days > 7) return phrase(language, Math.floor(days / 7), 'week');
  return null;
}

/** The relative age of a "yyyy-MM-dd HH:mm:ss" date-time; an unreadable text comes back unchanged. */
export function timeAgo(text: string | null | undefined, language: string, now: Date = new Date()): string {
  if (typeof text !== 'string') return '';
  const then = readDate(text, 'ymd', true);
  if (!then) return text;
  const age = now.getTime() - then.getTime();
  const days = Math.trunc(age / DAY);
  const long = longSpan(language, days);
  if (long !== null) return long;
  if (days >= 1) return phrase(language, days, 'day');
  const hours = Math.trunc(age / HOUR);
  if (hours >= 1) return phrase(language, hours, 'hour');
  const minutes = Math.trunc(age / MINUTE);
  if (minutes <= 0) return justNow(language);
  return phrase(language, minutes, 'minute');
}

/** The relative age of the day of a date or date-time text; an unreadable text comes back unchanged. */
export function dayAgo(text: string | null | undefined, language: string, now: Date = new Date()): string {
  if (typeof text !== 'string') return '';
  const day = readDate(text.length > 11 ? text.slice(0, 11).trim() : text, 'ymd', false);
  if (!day) return text;
  // Calendar days, so that a 23- or 25-hour day around a clock change still counts as one.
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const days = Math.round((today - Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())) / DAY);
  const long = longSpan(language, days);
  if (long !== null) return long;
  const own = platformLocale(language);
  if (own)
    return days >= 2
      ? phrase(language, days, 'day')
      : capitalised(relative(own, Math.max(days, 0), 'day', 'auto'));
  const es = isSpanish(language);
  if (days >= 2) return es ? `hace ${days} días ` : `${days} days ago`;
  if (days === 1) return es ? 'Ayer ' : 'Yesterday ';
  return es ? 'Hoy' : 'Today';
}

// Making a formatter is far slower than using one, and a list formats the same few
// patterns for every card.
const formatters = new Map<string, Intl.DateTimeFormat>();

function format(locale: string, options: Intl.DateTimeFormatOptions, date: Date): string {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter.format(date);
}

/**
 * The long date of a "yyyy-MM-dd" or "dd-MM-yyyy" text (only its first ten
 * characters are read); with the year when `type` is below 2. A text that is
 * not such a date gives "".
 */
export function dayAndMonth(text: string | null | undefined, language: string, type: number): string {
  if (!text || text === 'null') return '';
  const date = readDate(text.slice(0, 10).trim(), text[2] === '-' ? 'dmy' : 'ymd', false);
  if (!date) return '';
  const locale = language.includes('es') ? 'es-US' : (platformLocale(language) ?? 'en-US');
  return format(
    locale,
    type < 2 ? { year: 'numeric', month: 'long', day: 'numeric' } : { month: 'long', day: 'numeric' },
    date,
  );
}

/** A locale name such as "es_US" or "en" as a tag that Intl accepts; English when it is none. */
function localeTag(locale: string): string {
  try {
    return Intl.getCanonicalLocales(locale.replace(/_/g, '-'))[0] ?? 'en-US';
  } catch {
    return 'en-US';
  }
}

/**
 * Weekday, date and time of a "yyyy-MM-dd HH:mm:ss" or "dd-MM-yyyy HH:mm:ss" text, the
 * date part in `locale` ("Monday 3 May 2021 10:22 AM"). The time has the 12-hour form
 * with AM or PM, except in the languages whose words come from the platform, which
 * write it as their locale does ("Montag 3. Mai 2021 10:22"). A text that is not such
 * a date-time gives "".
 */
export function dayMonthHour(text: string | null | undefined, locale: string): string {
  if (!text) return '';
  const date = readDate(text, text.indexOf('-') === 2 ? 'dmy' : 'ymd', true);
  if (!date) return '';
  const tag = localeTag(locale);
  const datePart = [
    format(tag, { weekday: 'long' }, date),
    format(tag, { day: 'numeric' }, date),
    format(tag, { year: 'numeric', month: 'short' }, date),
  ].join(' ');
  const own = platformLocale(tag);
  const hour = date.getHours();
  const time = own
    ? format(own, { hour: '2-digit', minute: '2-digit' }, date)
    : `${pad(hour % 12 || 12)}:${pad(date.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
  return capitalised(datePart) + ' ' + time;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}
