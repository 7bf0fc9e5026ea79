// Adds or updates string-table keys in all six tables at once.
// Usage: node --import tsx scripts/lang-add.ts keys.json
//   keys.json: { "key": { "es": "...", "en": "...", "de": "...", "it": "...", "fr": "...", "pt": "..." } }
import { readFileSync, writeFileSync } from 'node:fs';

const CODES = ['es', 'en', 'de', 'it', 'fr', 'pt'] as const;
const file = process.argv[2];
if (!file) throw new Error('usage: lang-add.ts keys.json');
const additions = JSON.parse(readFileSync(file, 'utf8')) as Record<string, Record<string, string>>;

for (const [key, texts] of Object.entries(additions)) {
  const lacking = CODES.filter((c) => typeof texts[c] !== 'string');
  if (lacking.length) throw new Error(`${key}: no text for ${lacking.join(', ')}`);
}
for (const code of CODES) {
  const path = `public/lang/${code}.json`;
  const table = JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>;
  for (const [key, texts] of Object.entries(additions)) table[key] = texts[code];
  const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  writeFileSync(path, JSON.stringify(sorted, null, 2) + '\n');
}
console.log(`Added ${Object.keys(additions).length} keys to ${CODES.length} tables`);
