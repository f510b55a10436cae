import { keepDocument, savePngToGallery } from './files.web';

// The browser pieces the downloads use: an object address per file and a link that is clicked.
let clicked: { href: string; download: string; type: string; size: number }[];
let refuse: boolean;
const blobs = new Map<string, Blob>();

beforeEach(() => {
  clicked = [];
  refuse = false;
  blobs.clear();
  const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
  link.click.mockImplementation(() => {
    const blob = blobs.get(link.href)!;
    clicked.push({ href: link.href, download: link.download, type: blob.type, size: blob.size });
  });
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        if (refuse) throw new Error('downloads blocked');
        return link;
      },
      body: { appendChild: jest.fn() },
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const address = `blob:app/${blobs.size + 1}`;
    blobs.set(address, blob as Blob);
    return address;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

test('a PNG is downloaded under its cleaned name', async () => {
  await expect(savePngToGallery('iVBORw==', 'my/page')).resolves.toBe(true);
  expect(clicked).toEqual([
    { href: 'blob:app/1', download: 'my_page.png', type: 'image/png', size: 4 },
  ]);
});

test('a long name is cut so that the name with ".png" stays within the limit', async () => {
  await savePngToGallery('iVBORw==', 'x'.repeat(100));
  expect(clicked.map((file) => file.download)).toEqual([`${'x'.repeat(60)}.png`]);
});

test('a document is downloaded with its media type', async () => {
  const bytes = new Uint8Array([80, 75, 3, 4]);
  await expect(
    keepDocument({ bytes, name: 'Profile_Data-1.xlsx', mimeType: 'x/sheet' }),
  ).resolves.toBe(true);
  expect(clicked).toEqual([
    { href: 'blob:app/1', download: 'Profile_Data-1.xlsx', type: 'x/sheet', size: 4 },
  ]);
});

test.each<[string, () => Promise<boolean>]>([
  ['an empty picture', () => savePngToGallery('', 'page')],
  ['a picture that is not base64', () => savePngToGallery('%%%', 'page')],
  ['a blocked download', () => ((refuse = true), savePngToGallery('iVBORw==', 'page'))],
  [
    'a blocked document download',
    () => ((refuse = true), keepDocument({ bytes: new Uint8Array(1), name: 'a', mimeType: 'x' })),
  ],
])('%s reports failure without throwing', async (_c, attempt) => {
  await expect(attempt()).resolves.toBe(false);
  expect(clicked).toEqual([]);
});
