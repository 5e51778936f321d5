/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { KEEP_MS, LIST, setAside, bringBack } = require('../keep-previous') as {
  KEEP_MS: number;
  LIST: string;
  setAside(dist: string): string | null;
  bringBack(aside: string | null, dist: string, now?: number): string[];
};

const HASH_A = 'a'.repeat(32);
const HASH_B = 'b'.repeat(32);
const HASH_C = 'c'.repeat(32);

let dist: string;
beforeEach(() => {
  dist = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'keep-previous-test-')), 'dist');
});
afterEach(() => fs.rmSync(path.dirname(dist), { recursive: true, force: true }));

function write(files: Record<string, string>): void {
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), text);
  }
}

const list = (): Record<string, number> => JSON.parse(fs.readFileSync(path.join(dist, LIST), 'utf8'));
const read = (file: string) => fs.readFileSync(path.join(dist, file), 'utf8');

describe('the files of earlier exports, kept for pages still open', () => {
  it('brings back what the new export dropped, leaves what it still has, and clears the rest of the old one', () => {
    write({
      [`_expo/static/js/web/Contacts-${HASH_A}.js`]: 'old contacts',
      [`_expo/static/js/web/entry-${HASH_B}.js`]: 'same entry',
      [`_expo/static/js/web/Contacts-${HASH_A}.js.br`]: 'compressed',
      'index.html': 'old page',
    });
    const aside = setAside(dist);
    // The bundler writes the new export; the page is the new one's.
    expect(fs.existsSync(path.join(dist, '_expo'))).toBe(false);
    write({
      [`_expo/static/js/web/Contacts-${HASH_C}.js`]: 'new contacts',
      [`_expo/static/js/web/entry-${HASH_B}.js`]: 'same entry',
      'index.html': 'new page',
    });

    expect(bringBack(aside, dist, 1000)).toEqual([`_expo/static/js/web/Contacts-${HASH_A}.js`]);
    expect(read(`_expo/static/js/web/Contacts-${HASH_A}.js`)).toBe('old contacts');
    expect(read(`_expo/static/js/web/Contacts-${HASH_C}.js`)).toBe('new contacts');
    expect(read('index.html')).toBe('new page');
    expect(list()).toEqual({ [`_expo/static/js/web/Contacts-${HASH_A}.js`]: 1000 });
    // Compressed copies are made again by the export for what it serves.
    expect(fs.existsSync(path.join(dist, `_expo/static/js/web/Contacts-${HASH_A}.js.br`))).toBe(false);
    expect(fs.existsSync(aside!)).toBe(false);
  });

  it('keeps a file from when it was first left behind, and drops it once that is too long ago', () => {
    const old = `assets/icon.${HASH_A}.png`;
    write({ [old]: 'png' });
    bringBack(setAside(dist), dist, 1000);
    expect(list()).toEqual({ [old]: 1000 });

    // Two exports later it still counts from the first.
    bringBack(setAside(dist), dist, 1000 + KEEP_MS);
    expect(list()).toEqual({ [old]: 1000 });
    expect(read(old)).toBe('png');

    bringBack(setAside(dist), dist, 1001 + KEEP_MS);
    expect(list()).toEqual({});
    expect(fs.existsSync(path.join(dist, old))).toBe(false);
  });

  it('starts an empty list on the first export, and restores the old export whole when a new one fails', () => {
    expect(setAside(dist)).toBeNull();
    fs.mkdirSync(dist);
    expect(bringBack(null, dist)).toEqual([]);
    expect(list()).toEqual({});

    write({ [`_expo/static/js/web/entry-${HASH_A}.js`]: 'entry' });
    const aside = setAside(dist);
    // The bundler failed before writing anything.
    bringBack(aside, dist, 5);
    expect(read(`_expo/static/js/web/entry-${HASH_A}.js`)).toBe('entry');
  });
});
