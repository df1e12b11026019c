/** A minimal encoder of looping, opaque GIF animations for the app's loader. */

export type Frame = { width: number; height: number; pixels: Uint8Array };

const BUCKET_BITS = 5;

/**
 * Joins the top five bits of red, green and blue into one number below 32768; alpha is not read.
 * The colour 137, 21, 56 gives 17, 2 and 7, hence 17 * 1024 + 2 * 32 + 7 = 17479.
 */
function bucketOf(pixels: Uint8Array, offset: number): number {
  const shift = 8 - BUCKET_BITS;
  return (
    ((pixels[offset] >> shift) << (2 * BUCKET_BITS)) |
    ((pixels[offset + 1] >> shift) << BUCKET_BITS) |
    (pixels[offset + 2] >> shift)
  );
}

/** One palette of at most 256 colours for all frames: the most frequent colour buckets, each at its mean colour. */
function buildPalette(frames: Frame[]): { palette: Uint8Array; indexOf: Int16Array } {
  const buckets = 1 << (3 * BUCKET_BITS);
  const count = new Float64Array(buckets);
  const sums = new Float64Array(buckets * 3);
  for (const frame of frames) {
    for (let offset = 0; offset < frame.pixels.length; offset += 4) {
      const bucket = bucketOf(frame.pixels, offset);
      count[bucket] += 1;
      for (let c = 0; c < 3; c += 1) sums[bucket * 3 + c] += frame.pixels[offset + c];
    }
  }
  const used = [...count.keys()].filter((bucket) => count[bucket] > 0).sort((a, b) => count[b] - count[a]);
  const chosen = used.slice(0, 256);
  // Keeps the full 256 entries even for fewer colours, because the file header declares a table of
  // that size; unused entries stay black.
  const palette = new Uint8Array(256 * 3);
  chosen.forEach((bucket, index) => {
    for (let c = 0; c < 3; c += 1) palette[index * 3 + c] = Math.round(sums[bucket * 3 + c] / count[bucket]);
  });
  // Buckets without pixels keep -1. The encoder does not meet it, since it looks up the same
  // frames that were counted here.
  const indexOf = new Int16Array(buckets).fill(-1);
  // Buckets that missed the palette are included, so their pixels take the nearest colour by
  // squared RGB distance. On a tie the lower index stays, which is the more frequent colour.
  for (const bucket of used) {
    let best = 0;
    let bestDistance = Infinity;
    for (let index = 0; index < chosen.length; index += 1) {
      let distance = 0;
      for (let c = 0; c < 3; c += 1) {
        const delta = palette[index * 3 + c] - sums[bucket * 3 + c] / count[bucket];
        distance += delta * delta;
      }
      if (distance < bestDistance) {
        bestDistance = distance;
        best = index;
      }
    }
    indexOf[bucket] = best;
  }
  return { palette, indexOf };
}

/** Variable-width LZW as GIF wants it: codes packed from the low bit, a clear code when the table is full. */
function lzw(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out: number[] = [];
  let buffer = 0;
  let bufferBits = 0;
  // Adds the code above the bits still waiting and writes out full bytes. At most 7 bits wait and
  // a code has at most 12, so the buffer stays well within 32 bits.
  const emit = (code: number, size: number) => {
    buffer |= code << bufferBits;
    bufferBits += size;
    while (bufferBits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bufferBits -= 8;
    }
  };

  const table = new Map<number, number>();
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  emit(clearCode, codeSize);
  let current = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const symbol = indices[i];
    // Packs the code of the current run and the next index into one number. Indices stay below
    // 256, so two different pairs cannot collide: 258 followed by 7 gives 66055.
    const key = (current << 8) | symbol;
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    emit(current, codeSize);
    // Codes cannot exceed 12 bits, so at 4096 the clear code goes out, still at the old width,
    // before the table and width start over. The pending symbol then opens a new run.
    if (nextCode === 4096) {
      emit(clearCode, codeSize);
      table.clear();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    } else {
      // The width grows as the first code that needs it is added: 511 still fits in 9 bits, 512
      // takes 10.
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    current = symbol;
  }
  emit(current, codeSize);
  emit(endCode, codeSize);
  // The last bits go out as a byte padded with zeros at the high end.
  if (bufferBits > 0) out.push(buffer & 0xff);
  return Uint8Array.from(out);
}

/**
 * GIF stores 16-bit numbers low byte first: 300 becomes 44, 1.
 */
const word = (value: number) => [value & 0xff, (value >> 8) & 0xff];

/** Frames of equal size (RGBA, alpha ignored) as an endlessly looping GIF, `delayMs` per frame. */
export function encodeGif(frames: Frame[], delayMs: number): Buffer {
  // The first frame sets the size, so at least one frame is required.
  const { width, height } = frames[0];
  if (frames.some((frame) => frame.width !== width || frame.height !== height)) {
    throw new Error('GIF frames must share one size');
  }
  const { palette, indexOf } = buildPalette(frames);
  const bytes: number[] = [];
  const push = (...values: number[]) => {
    for (const value of values) bytes.push(value);
  };

  // The flag byte 0xf7 announces a global colour table, and its low three bits, 7, give 2^(7 + 1)
  // = 256 entries, matching the 768 palette bytes pushed next.
  push(...Buffer.from('GIF89a'), ...word(width), ...word(height), 0xf7, 0, 0);
  push(...palette);
  push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, ...word(0), 0x00);

  // GIF counts delays in hundredths of a second, so 80 ms is stored as 8 and finer steps are
  // rounded.
  const delay = Math.round(delayMs / 10);
  for (const frame of frames) {
    const indices = new Uint8Array(width * height);
    for (let pixel = 0; pixel < indices.length; pixel += 1) indices[pixel] = indexOf[bucketOf(frame.pixels, pixel * 4)];
    push(0x21, 0xf9, 0x04, 0x04, ...word(delay), 0x00, 0x00);
    push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0x00);
    // Eight bits cover the palette's 256 indices. The same number is written ahead of the data,
    // because a reader derives the clear code and first width from it.
    const data = lzw(indices, 8);
    push(8);
    // A block's length is a single byte, so 600 bytes are split into 255, 255 and 90; the zero
    // pushed after the loop ends the chain.
    for (let offset = 0; offset < data.length; offset += 255) {
      const block = data.subarray(offset, offset + 255);
      push(block.length, ...block);
    }
    push(0x00);
  }
  push(0x3b);
  return Buffer.from(bytes);
}
