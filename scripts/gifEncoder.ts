// A GIF89a writer for the app's animated pictures: one palette, looping frames, index 0 transparent.

export interface GifFrame {
  /** One palette index per pixel, row by row. */
  indices: Uint8Array;
  delayMs: number;
}

class BitWriter {
  readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  write(code: number, size: number): void {
    this.current |= code << this.filled;
    this.filled += size;
    while (this.filled >= 8) {
      this.bytes.push(this.current & 255);
      this.current >>>= 8;
      this.filled -= 8;
    }
  }

  flush(): number[] {
    if (this.filled > 0) this.bytes.push(this.current & 255);
    this.current = 0;
    this.filled = 0;
    return this.bytes;
  }
}

// Variable-width LZW as GIF decoders expect it: the code size grows once the next code no longer fits, and the table
// starts again with a clear code when it is full.
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = new BitWriter();
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  out.write(clear, codeSize);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const key = (prefix << 8) | indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    out.write(prefix, codeSize);
    if (next === 4096) {
      out.write(clear, codeSize);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = indices[i];
  }
  out.write(prefix, codeSize);
  out.write(end, codeSize);
  return out.flush();
}

function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const word = (value: number) => [value & 255, (value >> 8) & 255];

/** Encodes looping frames over one palette of up to 256 colours; palette entry 0 is drawn transparent. */
export function encodeGif(
  width: number,
  height: number,
  palette: [number, number, number][],
  frames: GifFrame[],
): Buffer {
  let bits = 1;
  while (1 << bits < palette.length) bits++;
  const size = 1 << bits;
  const colours: number[] = [];
  for (let i = 0; i < size; i++) colours.push(...(palette[i] ?? [0, 0, 0]));
  const minCodeSize = Math.max(2, bits);

  const bytes: number[] = [
    ...Buffer.from('GIF89a'),
    ...word(width),
    ...word(height),
    0xf0 | (bits - 1),
    0,
    0,
    ...colours,
    // Loop for ever.
    0x21,
    0xff,
    11,
    ...Buffer.from('NETSCAPE2.0'),
    3,
    1,
    0,
    0,
    0,
  ];
  for (const frame of frames) {
    const delay = Math.round(frame.delayMs / 10);
    // Each frame replaces the previous one whole (disposal 2), with index 0 transparent.
    bytes.push(0x21, 0xf9, 4, 0b00001001, ...word(delay), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    bytes.push(minCodeSize, ...subBlocks(lzw(frame.indices, minCodeSize)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
