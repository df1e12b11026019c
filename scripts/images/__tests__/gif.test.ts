/*
 * Tests the GIF encoder by a round trip: small frames are drawn in memory, encoded, read back by
 * the separate decoder beside this test and compared pixel by pixel. The palette can hold 256
 * colours, so the inputs are chosen to come through without loss. Loop count, delays and the
 * refusal of mixed sizes are checked as well.
 */
import { encodeGif, type Frame } from '../gif';
import { decodeGif } from './gifDecoder';

/** A frame whose pixel colours come from `colorAt`, opaque. */
function frame(width: number, height: number, colorAt: (x: number, y: number) => [number, number, number]): Frame {
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      pixels.set([...colorAt(x, y), 255], (y * width + x) * 4);
    }
  }
  return { width, height, pixels };
}

/**
 * Drops each fourth byte, the alpha, since the decoder returns three bytes a pixel.
 */
const rgbOf = (f: Frame) => Uint8Array.from(f.pixels.filter((_, i) => i % 4 !== 3));

// Colours on the quantiser's grid survive exactly; noise of many colours fills the code table and forces resets.
const noise =
  (seed: number) =>
  (x: number, y: number): [number, number, number] => {
    // Eight levels of red, eight of green and four of blue make at most 256 colours, just what one
    // palette holds. The steps of 32 and 64 put each colour in a bucket of its own, so its mean is
    // the colour itself.
    const n = (x * 73856093) ^ (y * 19349663) ^ seed;
    return [(n & 7) * 32, ((n >> 3) & 7) * 32, ((n >> 6) & 3) * 64];
  };

describe('encodeGif', () => {
  it.each([
    ['one flat colour', [frame(8, 8, () => [137, 21, 56])]],
    ['two stripes', [frame(20, 3, (x) => (x % 2 ? [255, 255, 255] : [0, 0, 0]))]],
    ['noise that overflows the code table', [frame(120, 90, noise(1)), frame(120, 90, noise(2))]],
    ['a single pixel', [frame(1, 1, () => [8, 16, 24])]],
  ])('decodes back to the same pixels: %s', (_, frames) => {
    const decoded = decodeGif(encodeGif(frames, 80));
    expect(decoded.width).toBe(frames[0].width);
    expect(decoded.height).toBe(frames[0].height);
    expect(decoded.frames).toHaveLength(frames.length);
    decoded.frames.forEach((decodedFrame, index) => expect(decodedFrame.rgb).toEqual(rgbOf(frames[index])));
  });

  it('loops forever with the given delay per frame', () => {
    const frames = [frame(4, 4, () => [0, 0, 0]), frame(4, 4, () => [255, 255, 255])];
    const decoded = decodeGif(encodeGif(frames, 80));
    // Zero in the file stands for endless looping.
    expect(decoded.loops).toBe(0);
    expect(decoded.frames.map((f) => f.delayMs)).toEqual([80, 80]);
  });

  it('refuses frames of different sizes', () => {
    expect(() => encodeGif([frame(4, 4, () => [0, 0, 0]), frame(5, 4, () => [0, 0, 0])], 80)).toThrow(/one size/);
  });
});
