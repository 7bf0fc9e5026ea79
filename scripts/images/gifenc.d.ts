/**
 * Types the slice of gifenc that the loading animation calls: frames of one palette index per
 * pixel go in, then `finish` closes the stream before `bytes` is read.
 */
declare module 'gifenc' {
  type Palette = number[][];
  interface Encoder {
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      opts?: {
        palette?: Palette;
        delay?: number;
        repeat?: number;
        transparent?: boolean;
        transparentIndex?: number;
        dispose?: number;
      },
    ): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  const gifenc: {
    GIFEncoder(opts?: { auto?: boolean }): Encoder;
    nearestColorIndex(palette: Palette, pixel: number[]): number;
  };
  export default gifenc;
}
