// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { fittedSize, pictureLibrary } from './camera';

describe('picture copy size', () => {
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

describe('browser picture library', () => {
  it('gives no picture when the file chooser is closed without one', async () => {
    pictureLibrary.use(null);
    const library = pictureLibrary();
    expect(await library.requestPermission()).toBe(true);
    const picked = library.pickPicture(1000);
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
