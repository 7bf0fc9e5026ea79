import { LocalUtils } from '../utils/LocalUtils';
import { logFailure } from '../utils/log';
import { spanishCountryNames, type AppLocalizations } from '../utils/AppLocalizations';
import { Apostleship, compareCodePoints, Country, Territory } from '../models/catalogues';
import { listOf, type JsonMap } from '../models/json';
import { requestJson } from './http';

/**
 * The client of the three catalogues. Each load gives a list ready for a
 * picker and never fails towards its caller: on trouble it prints the error
 * and gives the rows read so far.
 */
export class DataProvider {
  constructor(
    public api: string = LocalUtils.getApi(),
    public headers: Record<string, string> = LocalUtils.headers(),
  ) {}

  /** Reads the rows of a catalogue in the served order until the first failure. */
  private async rows<T>(path: string, read: (map: unknown) => T, into: T[]): Promise<void> {
    try {
      const reply: JsonMap = await requestJson('GET', this.api + path, { headers: this.headers });
      if (reply.code !== 200) return;
      for (const item of listOf(reply, 'data') ?? []) into.push(read(item));
    } catch (e) {
      logFailure(e);
    }
  }

  /** The countries behind a choose row, sorted by their name in the interface language. */
  async getAllCountries(context: AppLocalizations): Promise<Country[]> {
    const choose = new Country();
    choose.id = 0;
    choose.nameES = choose.nameEN = context.translate('pick_a_country') ?? '';
    const rows: Country[] = [];
    await this.rows('country/all', Country.fromJsonMap, rows);
    const spanish = spanishCountryNames(context);
    // A row without the name counts as the empty text, so one bad row cannot empty the picker.
    const name = (c: Country) => (spanish ? c.nameES : c.nameEN) ?? '';
    rows.sort((a, b) => compareCodePoints(name(a), name(b)));
    return [choose, ...rows];
  }

  /** The territories with their communities; row 1 becomes the choose row. */
  async getAllTerritories(context: AppLocalizations): Promise<Territory[]> {
    const rows: Territory[] = [];
    const read = (map: unknown) => {
      const t = Territory.fromJsonMap(map);
      if (t.id === 1) t.name = context.translate('pick_a_territory') ?? '';
      return t;
    };
    await this.rows('territory/all', read, rows);
    return rows;
  }

  /** The apostleships; row 1 becomes the choose row. */
  async getAllApostleships(context: AppLocalizations): Promise<Apostleship[]> {
    const rows: Apostleship[] = [];
    const read = (map: unknown) => {
      const a = Apostleship.fromJsonMap(map);
      if (a.id === 1) a.name = context.translate('pick_a_apostleship') ?? '';
      return a;
    };
    await this.rows('apostleship/all', read, rows);
    return rows;
  }
}
