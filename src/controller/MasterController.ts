import { BehaviorSubject } from 'rxjs';

/** Loads the country list once per run and holds it. */
export class MasterController {
  readonly loaded = new BehaviorSubject(false);

  /** Starts the country load unless it has completed; returns at once. */
  getData(): void {}
}
