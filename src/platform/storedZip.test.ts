import { crc32, utf8, zipStored } from './storedZip';

test('the check sum and UTF-8 bytes match the standard ones', () => {
  expect(crc32(utf8('123456789'))).toBe(0xcbf43926);
  const text = 'a é € 日本 😀 \ud800';
  expect(Buffer.from(utf8(text))).toEqual(Buffer.from(text, 'utf8'));
});

test('an archive lists each file once under its name, with its bytes and their check sum', () => {
  const files = { 'a.xml': utf8('<a/>'), 'dir/b.txt': utf8('日本'), empty: new Uint8Array() };
  const zip = Buffer.from(zipStored(files));
  // The end record points at the central directory, which points at each local entry.
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 5, 6]));
  expect(zip.readUInt16LE(end + 10)).toBe(3);
  let at = zip.readUInt32LE(end + 16);
  const found: Record<string, string> = {};
  for (let i = 0; i < 3; i += 1) {
    expect(zip.readUInt32LE(at)).toBe(0x02014b50);
    const nameLength = zip.readUInt16LE(at + 28);
    const name = zip.toString('utf8', at + 46, at + 46 + nameLength);
    const local = zip.readUInt32LE(at + 42);
    const size = zip.readUInt32LE(at + 20);
    const start = local + 30 + zip.readUInt16LE(local + 26);
    const data = zip.subarray(start, start + size);
    expect(zip.readUInt32LE(at + 16)).toBe(crc32(data));
    found[name] = data.toString('utf8');
    at += 46 + nameLength;
  }
  expect(found).toEqual({ 'a.xml': '<a/>', 'dir/b.txt': '日本', empty: '' });
});
