/** A plain GIF reader for the tests: the frames' colours, delays and the loop count. */

export type DecodedGif = {
  width: number;
  height: number;
  /** Loop count of the NETSCAPE2.0 extension (0 = forever), null without it. */
  loops: number | null;
  frames: { delayMs: number; rgb: Uint8Array }[];
};

/**
 * Undoes the LZW packing and returns the palette indices. With a minimum code size of 8, code 256
 * clears the table, 257 ends the data and codes start 9 bits wide.
 */
function lzwDecode(bytes: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let size = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    // The clear and end codes get empty placeholder entries, so the first sequence learnt lands at
    // the next index, 258 for 8-bit data.
    table = Array.from({ length: clear + 2 }, (_, code) => (code < clear ? [code] : []));
    size = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let previous: number[] | null = null;
  let bit = 0;
  while (bit + size <= bytes.length * 8) {
    let code = 0;
    // Bits are taken from the low end of each byte, and a code may run across byte borders.
    for (let i = 0; i < size; i += 1, bit += 1) code |= ((bytes[bit >> 3] >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      previous = null;
      continue;
    }
    if (code === end) break;
    let entry: number[];
    if (code < table.length) entry = table[code];
    else if (code === table.length && previous) entry = [...previous, previous[0]];
    else throw new Error(`code ${code} out of order`);
    out.push(...entry);
    // The first code after a clear has no predecessor and adds nothing. At 4096 entries the table
    // stays as it is until the next clear.
    if (previous && table.length < 4096) table.push([...previous, entry[0]]);
    if (table.length === 1 << size && size < 12) size += 1;
    previous = entry;
  }
  return out;
}

export function decodeGif(data: Uint8Array): DecodedGif {
  if (Buffer.from(data.subarray(0, 6)).toString('latin1') !== 'GIF89a') throw new Error('not a GIF89a file');
  const width = data[6] | (data[7] << 8);
  const height = data[8] | (data[9] << 8);
  // The signature and screen descriptor take 13 bytes; the colour table, if flagged, follows them.
  let at = 13;
  let palette: Uint8Array = new Uint8Array(0);
  if (data[10] & 0x80) {
    const length = 3 * (1 << ((data[10] & 7) + 1));
    palette = data.subarray(at, at + length);
    at += length;
  }
  // Joins a chain of length-prefixed blocks and leaves `at` just past the zero byte that closes
  // it.
  const subBlocks = () => {
    const parts: number[] = [];
    while (data[at] !== 0) {
      parts.push(...data.subarray(at + 1, at + 1 + data[at]));
      at += data[at] + 1;
    }
    at += 1;
    return Uint8Array.from(parts);
  };

  const result: DecodedGif = { width, height, loops: null, frames: [] };
  let delayMs = 0;
  while (at < data.length) {
    const introducer = data[at++];
    if (introducer === 0x3b) return result;
    if (introducer === 0x21) {
      const label = data[at++];
      const body = subBlocks();
      // The length bytes are already gone, so the delay sits at bytes 1 and 2, in hundredths of a
      // second: 8 becomes 80 ms.
      if (label === 0xf9) delayMs = (body[1] | (body[2] << 8)) * 10;
      if (label === 0xff && Buffer.from(body.subarray(0, 11)).toString('latin1') === 'NETSCAPE2.0') {
        // After the 11-byte name comes a block of three bytes, whose last two hold the loop count,
        // low byte first.
        result.loops = body[12] | (body[13] << 8);
      }
      continue;
    }
    if (introducer !== 0x2c) throw new Error(`unknown block 0x${introducer.toString(16)}`);
    const frameWidth = data[at + 4] | (data[at + 5] << 8);
    const frameHeight = data[at + 6] | (data[at + 7] << 8);
    if (data[at + 8] & 0x80) throw new Error('local colour tables are not expected');
    at += 9;
    const minCodeSize = data[at++];
    const indices = lzwDecode(subBlocks(), minCodeSize);
    // Catches a stream that decodes without an error but yields too few or too many pixels.
    if (indices.length !== frameWidth * frameHeight) throw new Error(`frame has ${indices.length} pixels`);
    const rgb = new Uint8Array(indices.length * 3);
    indices.forEach((index, pixel) => rgb.set(palette.subarray(index * 3, index * 3 + 3), pixel * 3));
    result.frames.push({ delayMs, rgb });
  }
  throw new Error('no trailer');
}
