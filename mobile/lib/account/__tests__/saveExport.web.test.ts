import { REVOKE_AFTER_MS, saveExport } from '@/lib/account/saveExport.web';

// The web build's page, reduced to what the download touches.
function fakePage() {
  const link = { href: '', download: '', style: { display: '' }, click: jest.fn(), remove: jest.fn() };
  const document = { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } };
  Object.assign(globalThis, { document });
  return { link, document };
}

const realUrl = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
let blobs: Blob[];

beforeEach(() => {
  blobs = [];
  URL.createObjectURL = jest.fn((blob: Blob) => (blobs.push(blob), `blob:page/${blobs.length}`));
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => {
  URL.createObjectURL = realUrl.create;
  URL.revokeObjectURL = realUrl.revoke;
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

describe('saving the export (web)', () => {
  it('downloads the bytes as my-data.zip through a link to an in-memory copy, then lets the copy go', async () => {
    jest.useFakeTimers();
    const { link, document } = fakePage();
    const zip = new Uint8Array([0x50, 0x4b, 3, 4, 200]);

    await saveExport(zip);

    expect(document.createElement).toHaveBeenCalledWith('a');
    expect(link).toMatchObject({ href: 'blob:page/1', download: 'my-data.zip' });
    expect(document.body.appendChild).toHaveBeenCalledWith(link);
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(link.remove).toHaveBeenCalledTimes(1);
    expect(blobs[0].type).toBe('application/zip');
    expect(new Uint8Array(await blobs[0].arrayBuffer())).toEqual(zip);
    // The browser reads the download after the click returns: the copy stays a while.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(REVOKE_AFTER_MS);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:page/1');
  });
});
