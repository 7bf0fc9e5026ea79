// Display texts of the server's date texts.

export function timeAgo(text: string, language: string): string {
  void language;
  return text;
}

export function dayAgo(text: string, language: string): string {
  void language;
  return text;
}

export function dayAndMonth(text: string, language: string, type: number): string {
  void [language, type];
  return text;
}

export function dayMonthHour(text: string, locale: string): string {
  void locale;
  return text;
}
