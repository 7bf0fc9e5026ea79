import { BehaviorSubject, Subject } from 'rxjs';
import { Countries, type Country } from '../models/catalogues';
import { DataProvider } from '../providers/DataProvider';
import { AppLocalizations } from '../utils/AppLocalizations';

/**
 * Loads the country list once per run and holds it for the profile editor's
 * country and phone-code pickers. Kept in the service registry.
 */
export class MasterController {
  countries = new Countries();
  readonly loaded = new BehaviorSubject(false);
  readonly dataProvider = new DataProvider();
  /** Tells the bound views to redraw after the list changed. */
  readonly changes = new Subject<Countries>();
  private loading = false;

  /** Starts the country load unless it has completed; returns at once. */
  getData(): void {
    if (this.loaded.value || this.loading) return;
    this.loading = true;
    void this.dataProvider
      .getAllCountries(AppLocalizations.current)
      .then((list) => {
        this.setCountries(list);
        // Only the choose row came back: the load failed, so the next call tries again.
        if (list.length <= 1) this.loaded.next(false);
      })
      .catch((e: unknown) => console.log(String(e)))
      .finally(() => (this.loading = false));
  }

  setCountries(list: Country[]): void {
    this.countries = new Countries(list);
    this.loaded.next(list.length >= 1);
    this.changes.next(this.countries);
  }
}
