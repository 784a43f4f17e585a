// A small PNG writer: 8-bit RGBA, one filter chosen per row, zlib at its best level.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 remainder for each byte value, lowest bit first. Entry 128 shifts down to 1 in seven
 * steps and the eighth makes it 0xedb88320.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The shift by 0 turns the signed result of ^ into an unsigned number, as writeUInt32BE rejects
  // negative values.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, so the first four bytes are
  // skipped.
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties go to left, then above, then upper left, the order PNG decoders expect. With a 10, b 20
  // and c 15, p is 15 and c wins.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** The palette and one index per pixel, when the picture has at most 256 colours. */
function indexed(rgba) {
  const palette = new Map();
  const indices = new Uint8Array(rgba.length / 4);
  const view = new DataView(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  for (let i = 0; i < indices.length; i++) {
    // DataView reads big-endian by default, so the number is always 0xRRGGBBAA, as encodePng
    // unpacks it.
    const colour = view.getUint32(i * 4);
    let index = palette.get(colour);
    if (index === undefined) {
      // A 257th colour would not fit in a one-byte index.
      if (palette.size === 256) return null;
      index = palette.size;
      palette.set(colour, index);
    }
    indices[i] = index;
  }
  // A Map keeps insertion order, so a colour's position here equals its index.
  return { colours: [...palette.keys()], indices };
}

function header(width, height, colourType) {
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  data[8] = 8; // bit depth
  data[9] = colourType;
  // The last three bytes stay 0: standard compression and filtering, no interlacing.
  return chunk('IHDR', data);
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const compress = (data) => chunk('IDAT', deflateSync(data, { level: 9, memLevel: 9 }));

/** Encodes width × height RGBA bytes as a PNG file, with a palette when few colours are used. */
export function encodePng(width, height, rgba) {
  const palette = indexed(rgba);
  if (palette) {
    const rows = Buffer.alloc((width + 1) * height);
    for (let y = 0; y < height; y++) {
      // Each row starts with a filter byte, left at 0 for no filter. With width 3, row 1 has its
      // pixels from byte 5.
      Buffer.from(palette.indices.buffer, y * width, width).copy(rows, y * (width + 1) + 1);
    }
    const rgb = Buffer.alloc(palette.colours.length * 3);
    const alpha = Buffer.alloc(palette.colours.length);
    palette.colours.forEach((colour, i) => {
      rgb[i * 3] = colour >>> 24;
      rgb[i * 3 + 1] = (colour >>> 16) & 255;
      rgb[i * 3 + 2] = (colour >>> 8) & 255;
      alpha[i] = colour & 255;
    });
    // The palette and its alpha values must come before the pixel data.
    return Buffer.concat([
      signature,
      header(width, height, 3),
      chunk('PLTE', rgb),
      chunk('tRNS', alpha),
      compress(rows),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
  const stride = width * 4;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : null;
    let bestType = 0;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= 4 ? row[i - 4] : 0;
        const b = up ? up[i] : 0;
        const c = up && i >= 4 ? up[i - 4] : 0;
        // The position in this list is the PNG filter type, so the order is fixed.
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        const value = (row[i] - predictor) & 0xff;
        candidate[i] = value;
        // Counts the byte as a signed difference: 5 - 10 is stored as 251 and scores 5. The lowest
        // sum wins, as small differences tend to compress better.
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        // Copied because the next filter type overwrites candidate.
        candidate.copy(best);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return Buffer.concat([
    signature,
    header(width, height, 6),
    compress(out),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
