// CRC-32 (the zip format's check sum) by table, one byte at a time.
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** UTF-8 bytes of a text, without relying on TextEncoder. */
export function utf8(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0)!;
    // A lone surrogate cannot be written: the replacement character stands in.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return Uint8Array.from(bytes);
}

const header = (fields: [bytes: 2 | 4, value: number][]) => {
  const out = new Uint8Array(fields.reduce((n, [size]) => n + size, 0));
  const view = new DataView(out.buffer);
  let at = 0;
  for (const [size, value] of fields) {
    if (size === 2) view.setUint16(at, value, true);
    else view.setUint32(at, value, true);
    at += size;
  }
  return out;
};

// 1 Jan 1980, the first time the format can hold.
const DOS_DATE = (0 << 9) | (1 << 5) | 1;
// Bit 11: names are UTF-8.
const UTF8_NAMES = 0x0800;

/**
 * A zip archive of `files` (name → bytes), stored without compression: the workbooks the app
 * writes are small, and plain code runs on every platform the app runs on.
 */
export function zipStored(files: Record<string, Uint8Array>): Uint8Array {
  const parts: Uint8Array[] = [];
  const directory: Uint8Array[] = [];
  let offset = 0;
  for (const [name, data] of Object.entries(files)) {
    const nameBytes = utf8(name);
    const crc = crc32(data);
    const common: [2 | 4, number][] = [
      [2, 20], // version needed: 2.0
      [2, UTF8_NAMES],
      [2, 0], // stored
      [2, 0], // time
      [2, DOS_DATE],
      [4, crc],
      [4, data.length],
      [4, data.length],
      [2, nameBytes.length],
      [2, 0], // extra field length
    ];
    const local = header([[4, 0x04034b50], ...common]);
    parts.push(local, nameBytes, data);
    directory.push(
      header([
        [4, 0x02014b50],
        [2, 20], // made by: 2.0
        ...common,
        [2, 0], // comment length
        [2, 0], // disk
        [2, 0], // internal attributes
        [4, 0], // external attributes
        [4, offset],
      ]),
      nameBytes,
    );
    offset += local.length + nameBytes.length + data.length;
  }
  const directorySize = directory.reduce((n, part) => n + part.length, 0);
  const count = Object.keys(files).length;
  const end = header([
    [4, 0x06054b50],
    [2, 0],
    [2, 0],
    [2, count],
    [2, count],
    [4, directorySize],
    [4, offset],
    [2, 0],
  ]);
  const all = [...parts, ...directory, end];
  const out = new Uint8Array(all.reduce((n, part) => n + part.length, 0));
  let at = 0;
  for (const part of all) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
