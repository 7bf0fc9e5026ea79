// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { copyName, fittedSize, pictureLibrary } from './camera';

describe('picture copy size', () => {
  // At 20000×1 the scale is 0.05, so the height rounds to 0 and is raised to 1; 320×200 keeps its
  // size because the scale is capped at 1.
  it.each([
    [4000, 3000, { width: 1000, height: 750 }],
    [3000, 4000, { width: 750, height: 1000 }],
    [1000, 1000, { width: 1000, height: 1000 }],
    [1001, 10, { width: 1000, height: 10 }],
    [320, 200, { width: 320, height: 200 }],
    [20000, 1, { width: 1000, height: 1 }],
  ])('%d×%d fits in 1000 as %o', (w, h, size) => {
    expect(fittedSize(w, h, 1000)).toEqual(size);
  });
});

describe('picture copy name', () => {
  // For .svg the extension pattern takes the whole name, leaving an empty base that falls back to
  // picture.
  it.each([
    ['foto del retiro', 'image/jpeg', 'foto del retiro.jpg'],
    ['retiro.PNG', 'image/png', 'retiro.png'],
    ['plano.svg', 'image/jpeg', 'plano.jpg'],
    ['.svg', 'image/jpeg', 'picture.jpg'],
    ['IMG_0001.heic', 'image/jpeg', 'IMG_0001.jpg'],
    ['', 'image/png', 'picture.png'],
  ])('a %o copy in %s is named %o', (name, type, copy) => {
    expect(copyName(name, type)).toBe(copy);
  });
});

describe('browser picture library', () => {
  it('gives no picture when the file chooser is closed without one', async () => {
    pictureLibrary.use(null);
    const library = pictureLibrary();
    expect(await library.requestPermission()).toBe(true);
    // Not awaited yet: the input is in the page before pickPicture first suspends, and awaiting
    // here would hang, since the cancel event comes later.
    const picked = library.pickPicture(1000);
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
