// Shapes of the built-in prayer content. Each prayer language has one module of
// each kind, loaded only when that language is opened, so start-up carries none of it.

/** The texts of the prayer manual and the four Marian antiphons in one prayer language. */
export interface ManualTexts {
  /** Entry 1: the morning offering. */
  offering: string;
  /** Entry 2: the whole rosary with its mysteries. */
  rosary: string;
  /** Entry 4: the act of contrition. */
  contrition: string;
  /** Entry 5: the prayer to the Holy Spirit. */
  holySpirit: string;
  /** Entry 6: the Veni Creator with its verse and prayer. */
  veniCreator: string;
  /** Entry 7: the praises of reparation. */
  praises: string;
  /** Entry 8: the prayer when going out. */
  goingOut: string;
  /** Salve Regina, Alma Redemptoris Mater, Ave Regina Caelorum, Regina Caeli, in that order. */
  antiphons: readonly [string, string, string, string];
}

/** Keys of the night prayer table, as the screen stores them. */
export type NightKey = 'pray1' | 'pray2' | 'pray3' | 'pray4' | 'pray5' | 'pray6' | 'pray7' | 'pray8';

/** The night prayer texts of one prayer language, by key (German and Portuguese use pray8). */
export type NightTexts = Partial<Record<NightKey, string>>;
