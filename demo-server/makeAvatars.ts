// Draws the demo members' pictures: a simple head-and-shoulders figure with a
// veil on a soft background, varied by member. Run once after changing the seed:
//   node --import tsx demo-server/makeAvatars.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { demoDir } from './settings';

/**
 * The order of the four palettes matters: a colour is picked by its position from the member's id,
 * so adding, removing or moving an entry can repaint existing members.
 */
const backgrounds = ['#e8d5c4', '#d7e3ec', '#e4e9d5', '#efe0e6', '#dcd8ec', '#f1e6cc', '#d5e8e4', '#ecd9d0'];
const skins = ['#f3d2b3', '#e0b48f', '#c68c63', '#9c6b4a', '#f6dcc6', '#b97d56'];
const veils = ['#2f3b5c', '#f7f7f4', '#5a4032', '#3d4a3a', '#88262f', '#6d6f7a'];
const habits = ['#e9e6df', '#2f3b5c', '#6b5646', '#8c8f96', '#f2efe8', '#44506b'];

/**
 * Nothing is random, so an id gives the same picture on each run. For n = 4 the indexes are 4, 20
 * % 6 = 2, 28 % 6 = 4 and 12 % 6 = 0. A negative or fractional id would find no colour.
 */
function avatar(n: number): string {
  const bg = backgrounds[n % backgrounds.length];
  const skin = skins[(n * 5) % skins.length];
  const veil = veils[(n * 7) % veils.length];
  const habit = habits[(n * 3) % habits.length];
  // A pale veil or habit gets the brown cross, the rest the gold one. The texts must equal the
  // palette entries, so change a pale colour in both places.
  const cross = veil === '#f7f7f4' || habit === '#f2efe8' || habit === '#e9e6df' ? '#7a5b2e' : '#d9b45a';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" fill="${bg}"/>
  <circle cx="120" cy="120" r="112" fill="#ffffff" opacity="0.25"/>
  <path d="M30 240 C36 182 74 160 120 160 C166 160 204 182 210 240 Z" fill="${habit}"/>
  <path d="M62 150 C56 92 80 50 120 50 C160 50 184 92 178 150 C170 176 150 186 120 186 C90 186 70 176 62 150 Z" fill="${veil}"/>
  <path d="M88 112 C88 82 102 72 120 72 C138 72 152 82 152 112 C152 142 138 158 120 158 C102 158 88 142 88 112 Z" fill="${skin}"/>
  <path d="M86 104 C92 80 104 70 120 70 C136 70 148 80 154 104 C146 90 134 84 120 84 C106 84 94 90 86 104 Z" fill="#ffffff" opacity="0.9"/>
  <rect x="116" y="196" width="8" height="26" rx="2" fill="${cross}"/>
  <rect x="108" y="204" width="24" height="7" rx="2" fill="${cross}"/>
</svg>`;
}

const seed = JSON.parse(readFileSync(join(demoDir, 'seed', 'users.json'), 'utf8')) as {
  users: Array<{ id: number; img: string | null }>;
};
const out = join(demoDir, 'files');
mkdirSync(out, { recursive: true });
for (const member of seed.users) {
  // Takes what follows the folder, whatever server name stands before it. A null picture, or one
  // kept elsewhere, gives undefined and the member is skipped.
  const name = member.img?.split('/file/users/')[1];
  if (!name) continue;
  const png = new Resvg(avatar(member.id), { fitTo: { mode: 'width', value: 240 } }).render().asPng();
  writeFileSync(join(out, name), png);
}
console.log('Member pictures written to', out);
