import { emblem } from './emblem';
import { colours } from './palette';
import { svgDoc, type Drawing } from './logos';

/**
 * Single-colour line icons on a 24-unit grid. The screens tint most of them through a
 * mask, so only their shape counts; the ones shown as they are on the primary-coloured
 * bars are white.
 */
const size = 96;
const stroke = 1.8;

function lineIcon(body: string, colour: string): Drawing {
  const k = size / 24;
  return {
    width: size,
    height: size,
    svg: svgDoc(
      size,
      size,
      `<g transform="scale(${k})" fill="none" stroke="${colour}" stroke-width="${stroke}" ` +
        `stroke-linecap="round" stroke-linejoin="round">${body.replaceAll('COLOUR', colour)}</g>`,
    ),
  };
}

const shapes: Record<string, string> = {
  // a votive candle: the prayer intentions
  intentions:
    '<path d="M12 2.5C13.6 4.3 14.3 5.6 14.3 6.8A2.3 2.3 0 0 1 9.7 6.8C9.7 5.6 10.4 4.3 12 2.5Z" fill="COLOUR" stroke="none"/>' +
    '<rect x="8.5" y="10.5" width="7" height="9.5" rx="1"/><path d="M4.5 21.5H19.5M12 9V10.5"/>',
  // two speech bubbles: the forums and the apostleships they gather
  apostorships:
    '<path d="M3 5.5A2 2 0 0 1 5 3.5H13A2 2 0 0 1 15 5.5V10.5A2 2 0 0 1 13 12.5H8L5 15V12.5A2 2 0 0 1 3 10.5Z"/>' +
    '<path d="M17.5 8H19A2 2 0 0 1 21 10V15A2 2 0 0 1 19 17V19.5L16 17H11A2 2 0 0 1 9 15V15"/>',
  // an official letter with its seal: the communications
  notifications:
    '<path d="M6 2.5H14.5L19 7V21.5H6Z"/><path d="M14.5 2.5V7H19M9 9.5H13M9 13H16"/>' +
    '<circle cx="14" cy="17.5" r="2"/>',
  // an address card: the member directory
  contacts:
    '<rect x="3" y="4.5" width="18" height="15" rx="2"/><circle cx="9" cy="10.5" r="2.3"/>' +
    '<path d="M5.5 16.5C6 14.6 7.3 13.8 9 13.8S12 14.6 12.5 16.5M15 9.5H18.5M15 13H18.5"/>',
  // a rosary: prayer
  prayer:
    '<circle cx="12" cy="9" r="6" stroke-dasharray="0.01 2.62"/>' +
    '<circle cx="12" cy="9" r="6" stroke-width="0.7"/>' +
    '<path d="M12 15V22M9.5 18.5H14.5"/>',
  // a door left open with an arrow going out: sign out
  exit: '<path d="M13 3.5H5.5V20.5H13"/><path d="M10 12H20.5M17 8.5L20.5 12L17 15.5"/>',
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.3 15.3L20.5 20.5"/>',
  profile: '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5C5.3 16.3 8.3 14 12 14S18.7 16.3 19.5 20.5"/>',
  phone:
    '<path d="M6.5 3.5L9.5 3.5L11 8L9 9.5C10 11.7 12.3 14 14.5 15L16 13L20.5 14.5V17.5A2.5 2.5 0 0 1 18 20C10.5 19.5 4.5 13.5 4 6A2.5 2.5 0 0 1 6.5 3.5Z"/>',
  email: '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.5 6.5L12 13L20.5 6.5"/>',
  territory:
    '<path d="M12 21.5C8 17 5.5 13.3 5.5 9.5A6.5 6.5 0 0 1 18.5 9.5C18.5 13.3 16 17 12 21.5Z"/><circle cx="12" cy="9.5" r="2.3"/>',
  // a cake with one candle: the birthday
  birthdate:
    '<path d="M4.5 20.5V13.5A1.5 1.5 0 0 1 6 12H18A1.5 1.5 0 0 1 19.5 13.5V20.5M3 20.5H21"/>' +
    '<path d="M4.5 16C6 17.3 7.5 17.3 9 16S12 14.7 13.5 16S16.5 17.3 19.5 15.5M12 12V8.5"/>' +
    '<path d="M12 3C13 4.2 13.3 5 13.3 5.6A1.3 1.3 0 0 1 10.7 5.6C10.7 5 11 4.2 12 3Z" fill="COLOUR" stroke="none"/>',
  // a heart under a small cross: consecration and the prayers of offering
  consagration:
    '<path d="M12 21C7 17.6 3.5 14.6 3.5 11A4 4 0 0 1 12 9.2A4 4 0 0 1 20.5 11C20.5 14.6 17 17.6 12 21Z"/>' +
    '<path d="M12 2.5V7M10 4.3H14"/>',
  // an open book: studies
  education:
    '<path d="M12 6.5C10 5 7 4.5 3 4.8V18.5C7 18.2 10 18.8 12 20.3C14 18.8 17 18.2 21 18.5V4.8C17 4.5 14 5 12 6.5Z"/>' +
    '<path d="M12 6.5V20.3"/>',
  // a sprout: the apostleship a member serves in
  actual_apostorship:
    '<path d="M12 21.5V11"/><path d="M12 13C12 8.5 9 6 4 6C4 10.5 7 13 12 13Z"/>' +
    '<path d="M12 11C12 6.5 15 3.5 20 3.5C20 8 17 11 12 11Z"/><path d="M7.5 21.5H16.5"/>',
  // a page with a pencil: a few words about oneself
  observation:
    '<path d="M13 3.5H5.5V20.5H18.5V11"/><path d="M8.5 8.5H11M8.5 12H12.5M8.5 15.5H11.5"/>' +
    '<path d="M20.8 4.7L15.5 10L13.5 13L16.5 11L21.8 5.7A0.7 0.7 0 0 0 20.8 4.7Z"/>',
};

/** Icon file name (under images/icons/) → drawing. */
export function icons(): Record<string, Drawing> {
  const { black, white } = colours;
  const out: Record<string, Drawing> = {
    'ic_intentions.png': lineIcon(shapes.intentions, black),
    'ic_intentions_dark.png': lineIcon(shapes.intentions, black),
    'ic_apostorships.png': lineIcon(shapes.apostorships, black),
    'ic_notifications.png': lineIcon(shapes.notifications, black),
    'ic_contacts.png': lineIcon(shapes.contacts, black),
    'ic_prayer.png': lineIcon(shapes.prayer, black),
    'ic_exit.png': lineIcon(shapes.exit, black),
    'ic_search.png': lineIcon(shapes.search, white),
  };
  for (const name of [
    'profile',
    'phone',
    'email',
    'territory',
    'birthdate',
    'consagration',
    'education',
    'actual_apostorship',
    'observation',
  ]) {
    out[`ic_${name}.png`] = lineIcon(shapes[name], black);
  }
  // The organisation's small mark: white for the app bars, tinted black in the menu.
  out['logo_ov.png'] = {
    width: size,
    height: size,
    svg: svgDoc(size, size, emblem({ colour: white, weight: 7, x: 2, y: 2, size: size - 4 })),
  };
  return out;
}
