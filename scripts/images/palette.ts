/** The colours every picture is drawn from, so that they read as one family. */
export const colours = {
  primary: '#88262F',
  wine: '#3B0611',
  deepWine: '#250309',
  rose: '#B5525B',
  blush: '#EED7C6',
  cream: '#F7F1EA',
  paper: '#FFFDFB',
  gold: '#C9A45C',
  paleGold: '#E9D6A8',
  dusk: '#4A2B45',
  night: '#1E1A33',
  marianBlue: '#6F86A6',
  paleBlue: '#C9D5E3',
  white: '#FFFFFF',
  black: '#000000',
} as const;
