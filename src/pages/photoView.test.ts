/*
 * Checks how a picture text is sorted into a source and how the zoom scales are worked out and
 * stepped through. The functions are pure, so each case passes plain values and compares the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { nextZoomStep, pictureSourceOf, scaleOfStep, zoomScales } from './photoView';

describe('picture viewer source', () => {
  const png = 'data:image/png;base64,' + btoa('\x89PNG');
  it.each([
    [png, 'bytes'],
    ['data:image/jpeg;base64,' + btoa('x'), 'asset'],
    ['https://host/file/users/a.png', 'network'],
    ['http://host/a.png', 'network'],
    ['images/hymn_cenj.png', 'asset'],
    ['data:image/png;base64,@@not base64@@', 'broken'],
  ])('%s is read as %s', (img, kind) => {
    expect(pictureSourceOf(img).kind).toBe(kind);
  });

  it('drops every copy of the PNG prefix before decoding', () => {
    const source = pictureSourceOf('data:image/png;base64,' + png);
    // The kind test narrows the type, and it turns the value into false when the source is not
    // bytes, so a wrong kind fails too.
    expect(source.kind === 'bytes' && [...source.bytes]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});

describe('picture viewer scales', () => {
  it('opens a small picture enlarged to fit and zooms between 0.8 contained and 1.8 covered', () => {
    // The ratios are 400/100 = 4 and 400/50 = 8, so the limits are 4 × 0.8 = 3.2 and 8 × 1.8 =
    // 14.4.
    const s = zoomScales({ width: 100, height: 50 }, { width: 400, height: 400 });
    expect(s).toEqual({ contained: 4, covered: 8, min: 3.2, max: 14.4, own: 1 });
  });

  it('steps by a double touch from contained to covered to the own size and back', () => {
    // Here the ratios are 0.2 and 0.4, so the largest scale is 0.4 × 1.8 = 0.72.
    const s = zoomScales({ width: 2000, height: 1000 }, { width: 400, height: 400 });
    // The own size lies beyond the largest scale here, so that step stops there.
    expect([0, 1, 2, 3].map((step) => +scaleOfStep(s, step).toFixed(4))).toEqual([0.2, 0.4, 0.72, 0.2]);
    const big = zoomScales({ width: 500, height: 400 }, { width: 400, height: 400 });
    expect(scaleOfStep(big, 2)).toBe(1);
    expect([0, 1, 2].map(nextZoomStep)).toEqual([1, 2, 0]);
  });
});
