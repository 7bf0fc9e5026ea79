/*
 * Checks the four date text functions by comparing whole strings, trailing spaces included. The
 * two relative ones get a fixed moment as last argument, so the day of the run does not matter,
 * and before() turns an age in milliseconds into the text timeAgo parses. The German, French,
 * Italian and Portuguese words come from the runtime's Intl data, so other locale data can fail
 * those rows with the code unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dayAgo, dayAndMonth, dayMonthHour, timeAgo } from './dateTexts';

// Monday 10 May 2021, 12:00 local time.
const NOW = new Date(2021, 4, 10, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's date-time text of the moment `ms` before NOW. */
function before(ms: number): string {
  // Local fields are used because readDate parses local time, so the age comes back as ms in the
  // runner's own zone.
  const d = new Date(NOW.getTime() - ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

describe('timeAgo', () => {
  // The limits in longSpan are strict: 7 days stay days, 8 give Math.floor(8 / 7) = 1 week; 30
  // days are 4 weeks, 31 are 1 month; 365 days are Math.floor(365 / 30) = 12 months. A future
  // moment has a negative age and falls through to the just-now text.
  it.each([
    [3 * DAY, 'hace 3 días ', '3 days ago'],
    [DAY + 2 * HOUR, 'hace 1 día ', '1 day ago'],
    [HOUR, 'hace 1 hora ', '1 hour ago'],
    [2 * HOUR + 59 * MINUTE, 'hace 2 horas ', '2 hours ago'],
    [MINUTE, 'hace 1 minuto ', '1 minute ago'],
    [10 * MINUTE, 'hace 10 minutos ', '10 minutes ago'],
    [59 * SECOND, 'justo ahora', 'just now'],
    [-5 * DAY, 'justo ahora', 'just now'],
    [7 * DAY, 'hace 7 días ', '7 days ago'],
    [8 * DAY, 'hace 1 semana ', '1 week ago'],
    [30 * DAY, 'hace 4 semanas ', '4 weeks ago'],
    [31 * DAY, 'hace 1 mes ', '1 month ago'],
    [45 * DAY, 'hace 1 mes ', '1 month ago'],
    [365 * DAY, 'hace 12 meses ', '12 months ago'],
    [400 * DAY, 'hace 1 año ', '1 year ago'],
    [800 * DAY, 'hace 2 años ', '2 years ago'],
  ])('%i ms ago', (ms, es, en) => {
    expect(timeAgo(before(ms), 'es', NOW)).toBe(es);
    expect(timeAgo(before(ms), 'en', NOW)).toBe(en);
  });

  it.each([
    ['de', 'vor 3 Tagen', 'vor 1 Jahr', 'jetzt'],
    ['fr', 'il y a 3 jours', 'il y a 1 an', 'maintenant'],
    ['it', '3 giorni fa', '1 anno fa', 'ora'],
    ['pt', 'há 3 dias', 'há 1 ano', 'agora'],
    // Any code but the six answers in English, and so does "es" written otherwise.
    ['ES', '3 days ago', '1 year ago', 'just now'],
    ['nl', '3 days ago', '1 year ago', 'just now'],
  ])('answers in the words of %s', (language, days, year, now) => {
    expect(timeAgo(before(3 * DAY), language, NOW)).toBe(days);
    expect(timeAgo(before(400 * DAY), language, NOW)).toBe(year);
    expect(timeAgo(before(30 * SECOND), language, NOW)).toBe(now);
  });

  // Month 13 and hour 24 match the pattern and are refused by the range checks; the other texts
  // fail the pattern itself.
  it.each(['', 'null', '2021-05-10', '10/05/2021 10:00:00', '2021-13-01 10:00:00', '2021-05-10 24:00:00'])(
    'gives %j back unchanged when it is no date-time',
    (text) => expect(timeAgo(text, 'es', NOW)).toBe(text),
  );

  it('reads a date-time with characters after the seconds, and gives "" for no text', () => {
    expect(timeAgo(before(3 * DAY) + '.000000', 'en', NOW)).toBe('3 days ago');
    expect(timeAgo(null, 'en', NOW)).toBe('');
  });
});

describe('dayAgo', () => {
  // Calendar days are counted, so the noon in NOW plays no part: 2021-03-10 is 61 days back, and
  // Math.floor(61 / 30) = 2 months.
  it.each([
    ['2021-05-10', 'Hoy', 'Today'],
    ['2021-05-11', 'Hoy', 'Today'],
    ['2021-05-09', 'Ayer ', 'Yesterday '],
    ['2021-05-08', 'hace 2 días ', '2 days ago'],
    ['2021-05-03', 'hace 7 días ', '7 days ago'],
    ['2021-05-02', 'hace 1 semana ', '1 week ago'],
    ['2021-03-10', 'hace 2 meses ', '2 months ago'],
    ['2019-05-01', 'hace 2 años ', '2 years ago'],
  ])('%s', (date, es, en) => {
    expect(dayAgo(date, 'es', NOW)).toBe(es);
    expect(dayAgo(date, 'en', NOW)).toBe(en);
    // A date-time gives the same as its date.
    expect(dayAgo(date + ' 23:59:59', 'es', NOW)).toBe(es);
    expect(dayAgo(date + ' 00:00:00', 'en', NOW)).toBe(en);
  });

  // From 2 days on the numeric form is used, so German gives "vor 2 Tagen" and not "vorgestern".
  // The French apostrophe is the curly one.
  it.each([
    ['de', 'Heute', 'Gestern', 'vor 2 Tagen', 'vor 1 Woche'],
    ['fr', 'Aujourd’hui', 'Hier', 'il y a 2 jours', 'il y a 1 semaine'],
    ['it', 'Oggi', 'Ieri', '2 giorni fa', '1 settimana fa'],
    ['pt', 'Hoje', 'Ontem', 'há 2 dias', 'há 1 semana'],
  ])('answers in the words of %s', (language, today, yesterday, twoDays, week) =>
    expect(
      ['2021-05-10', '2021-05-09', '2021-05-08', '2021-05-02'].map((d) => dayAgo(d, language, NOW)),
    ).toEqual([today, yesterday, twoDays, week]),
  );

  // "03-05-2021" does match the pattern, but as year 3, month 5, day 2021, which rolls over and is
  // refused.
  it.each(['', 'null', '03-05-2021', 'yesterday', '2021-02-30'])('gives %j back unchanged', (text) =>
    expect(dayAgo(text, 'es', NOW)).toBe(text),
  );

  describe('across a clock change', () => {
    const tz = process.env.TZ;
    afterEach(() => {
      process.env.TZ = tz;
    });

    it('counts the short day before as yesterday', () => {
      // The zone is set before the Date is built, since its arguments are local time. From
      // midnight on the 28th to 00:30 on the 29th only 23.5 hours pass, which would truncate to 0
      // days; dayAgo compares calendar dates through Date.UTC and gets 1.
      process.env.TZ = 'Europe/Madrid';
      // Clocks went forward on 28 March 2021: that day had 23 hours.
      expect(dayAgo('2021-03-28', 'en', new Date(2021, 2, 29, 0, 30))).toBe('Yesterday ');
    });
  });
});

describe('dayAndMonth', () => {
  // A dash at index 2 selects day-first order. Types 0 and 1 keep the year, 2 and 5 drop it.
  it.each([
    ['2021-05-03', 'es', 1, '3 de mayo de 2021'],
    ['03-05-2021', 'es', 1, '3 de mayo de 2021'],
    ['2021-05-03 10:22:33', 'es', 0, '3 de mayo de 2021'],
    ['2021-05-03', 'es', 2, '3 de mayo'],
    ['03-05-2021', 'es', 5, '3 de mayo'],
    ['2021-05-03', 'en', 1, 'May 3, 2021'],
    ['03-05-2021', 'en', 2, 'May 3'],
    ['2021-05-03', 'de', 1, '3. Mai 2021'],
    ['03-05-2021', 'fr', 2, '3 mai'],
    ['2021-05-03', 'it', 1, '3 maggio 2021'],
    ['2021-05-03', 'pt', 2, '3 de maio'],
    ['2021-05-03', 'nl', 1, 'May 3, 2021'],
    ['2021-05-03', 'es_US', 1, '3 de mayo de 2021'],
    ['null', 'es', 1, ''],
    ['', 'es', 1, ''],
    ['2021-05', 'es', 1, ''],
    ['sin fecha', 'en', 1, ''],
    ['2021-02-30', 'en', 1, ''],
  ])('%j in %s, type %i', (text, language, type, expected) =>
    expect(dayAndMonth(text, language, type)).toBe(expected),
  );

  it('gives "" for no text', () => expect(dayAndMonth(null, 'es', 1)).toBe(''));
});

describe('dayMonthHour', () => {
  // Weekday, day, and month with year are formatted apart and joined by blanks, hence "3 Mai" here
  // but "3. Mai" from dayAndMonth. In the 12-hour form, hour 0 becomes 12 AM through hour % 12 ||
  // 12.
  it.each([
    ['2021-05-03 10:22:33', 'es', 'Lunes 3 may 2021 10:22 AM'],
    ['03-05-2021 10:22:33', 'es_US', 'Lunes 3 may 2021 10:22 AM'],
    ['2021-05-03 22:05:00', 'en', 'Monday 3 May 2021 10:05 PM'],
    ['2021-05-03 00:05:00', 'en_US', 'Monday 3 May 2021 12:05 AM'],
    ['2021-05-03 12:00:00', 'en', 'Monday 3 May 2021 12:00 PM'],
    ['2021-05-03 22:05:00', 'de', 'Montag 3 Mai 2021 22:05'],
    ['2021-05-03 22:05:00', 'fr', 'Lundi 3 mai 2021 22:05'],
    ['2021-05-03 09:05:00', 'it', 'Lunedì 3 mag 2021 09:05'],
    ['2021-05-03 22:05:00', 'pt', 'Segunda-feira 3 mai. de 2021 22:05'],
    ['2021-05-03', 'en', ''],
    ['', 'en', ''],
    ['null', 'es', ''],
    ['2021-05-03 25:00:00', 'es', ''],
  ])('%j in %s', (text, locale, expected) => expect(dayMonthHour(text, locale)).toBe(expected));

  // Intl.getCanonicalLocales throws on "??", and localeTag answers "en-US" from its catch.
  it('falls back to English for a locale name that is none', () =>
    expect(dayMonthHour('2021-05-03 10:22:33', '??')).toBe('Monday 3 May 2021 10:22 AM'));
});
