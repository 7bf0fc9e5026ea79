import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

export const demoDir = dirname(fileURLToPath(import.meta.url));
export const rootDir = join(demoDir, '..');

/** Reads the app's build settings from the committed .env; the environment wins. */
export function buildSetting(name: string): string {
  if (process.env[name]) return process.env[name]!;
  const text = readFileSync(join(rootDir, '.env'), 'utf8');
  for (const line of text.split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m && m[1] === name) return m[2];
  }
  return '';
}
