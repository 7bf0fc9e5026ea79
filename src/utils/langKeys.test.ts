/*
 * Checks the JSON string tables under public/lang against the source text and against one another.
 * The tables are read once, while the module loads, so a missing or malformed table fails the file
 * before its tests run. The main test walks src, collects the literal keys found by a text search
 * and looks each one up in each table; another tries that search on a small sample.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const CODES = ['es', 'en', 'de', 'it', 'fr', 'pt'];
const root = join(import.meta.dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every key the code translates: t('k'), tr('k'), .translate('k'), lk('k') and the keys given to the dialogs. */
export function keysUsed(source: string): Set<string> {
  const keys = new Set<string>();
  // The word boundary keeps a longer name that merely ends in t from counting, and only a quoted
  // first argument matches: a key held in a variable goes unseen here.
  for (const m of source.matchAll(/\b(?:t|tr|translate|lk)\(\s*['"]([A-Za-z0-9_]+)['"]/g)) keys.add(m[1]);
  // The lazy match stops at the first ");", so one dialog call does not swallow the code after it.
  for (const call of source.matchAll(/\bshow\w*Dialog\(([\s\S]*?)\);/g)) {
    for (const m of call[1].matchAll(/['"]([a-z][a-z0-9_]*)['"]/g)) keys.add(m[1]);
  }
  return keys;
}

const tables = Object.fromEntries(
  CODES.map((c) => [
    c,
    JSON.parse(readFileSync(join(root, 'public', 'lang', c + '.json'), 'utf8')) as Record<string, unknown>,
  ]),
);

describe('string tables', () => {
  it('hold every key that the code translates, in all six languages', () => {
    const used = new Set<string>();
    for (const file of sourceFiles(join(root, 'src')))
      for (const k of keysUsed(readFileSync(file, 'utf8'))) used.add(k);
    // Each gap becomes a line such as "de: news", so a failing run names the language and the key
    // together.
    const lacking = CODES.flatMap((c) => [...used].filter((k) => !(k in tables[c])).map((k) => `${c}: ${k}`));
    expect(lacking).toEqual([]);
  });

  it('carry the values that the code relies on', () => {
    for (const c of CODES) {
      expect(tables[c].language).toBe(c);
      // AccountLogo picks the Spanish logo by finding this word in `accept`, so it must appear in
      // the Spanish table and in no other.
      expect(String(tables[c].accept).includes('Aceptar')).toBe(c === 'es');
    }
    expect(tables.es.psw_recover_accept).toBe('Aceptar');
  });

  it('hold the same keys in every language', () => {
    const keys = (c: string) => Object.keys(tables[c]).sort();
    for (const c of CODES) expect(keys(c), c).toEqual(keys('es'));
  });

  it('finds keys in dialog calls and lk markers', () => {
    const found = keysUsed(
      `showTwoOptionsDialog(nav, 'delete_body', () => {}, 'delete_title'); const e = lk('news');`,
    );
    expect([...found].sort()).toEqual(['delete_body', 'delete_title', 'news']);
  });
});
