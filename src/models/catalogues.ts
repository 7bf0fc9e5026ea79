import { elementMap, intOf, listOf, textOf, type JsonMap } from './json';

// Catalogue rows that a member's profile points into. Their readers have no
// guard of their own: a parse error reaches the caller (the member reader or
// the catalogue load), which decides what survives.

/**
 * Orders texts by Unicode code point, as plain character-code order does:
 * every capital before every small letter, accented letters after both.
 */
export function compareCodePoints(a: string, b: string): number {
  const x = Array.from(a);
  const y = Array.from(b);
  const n = Math.min(x.length, y.length);
  for (let i = 0; i < n; i++) {
    const d = x[i].codePointAt(0)! - y[i].codePointAt(0)!;
    if (d !== 0) return d;
  }
  return x.length - y.length;
}

function objectOf(map: unknown, where: string): JsonMap {
  return elementMap(map, where);
}

export class Country {
  id: number | null = null;
  nameES: string | null = null;
  nameEN: string | null = null;
  phoneCode: string | null = null;

  static fromJsonMap(map: unknown): Country {
    const json = objectOf(map, 'country');
    const c = new Country();
    c.id = intOf(json, 'id');
    c.nameES = textOf(json, 'name_es');
    c.nameEN = textOf(json, 'name_en');
    // The server sends the prefix as a number or as text; both read as "+" and its digits.
    // Any other value reads as "+" and its text rather than failing the row.
    const code = json.phonecode;
    if (code === undefined || code === null) c.phoneCode = '';
    else c.phoneCode = '+' + (typeof code === 'object' ? JSON.stringify(code) : String(code));
    return c;
  }
}

/** The country list that the country list controller keeps. */
export class Countries {
  countries: Country[];

  constructor(list?: Country[] | null) {
    this.countries = list ?? [];
  }
}

export class Community {
  id: number | null = null;
  name: string | null = null;
  active: number | null = null;

  static fromJsonMap(map: unknown): Community {
    const json = objectOf(map, 'community');
    const c = new Community();
    c.id = intOf(json, 'id');
    c.name = textOf(json, 'name');
    c.active = intOf(json, 'active');
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    intOf(json, 'id_territory');
    return c;
  }
}

export class Territory {
  id: number | null = null;
  name: string | null = null;
  abbreviation: string | null = null;
  /** Null when the server sent no list, which is not the same as an empty one. */
  communities: Community[] | null = null;

  static fromJsonMap(map: unknown): Territory {
    const json = objectOf(map, 'territory');
    const t = new Territory();
    t.id = intOf(json, 'id');
    t.name = textOf(json, 'name');
    t.abbreviation = textOf(json, 'abbreviation');
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    intOf(json, 'active');
    const list = listOf(json, 'communities');
    if (list !== null) {
      t.communities = [];
      for (const item of list) t.communities.push(Community.fromJsonMap(item));
    }
    return t;
  }
}

export class Apostleship {
  id: number | null = null;
  name: string | null = null;

  static fromJsonMap(map: unknown): Apostleship {
    const json = objectOf(map, 'apostleship');
    const a = new Apostleship();
    a.id = intOf(json, 'id');
    a.name = textOf(json, 'name');
    // Not kept: read only so that a mistyped value counts as it does for the members kept.
    intOf(json, 'id_community');
    intOf(json, 'active');
    return a;
  }
}
