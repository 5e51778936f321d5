/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const { splitCommon } = require('../split-common') as {
  splitCommon(dist: string): { first: string; later: string } | null;
};

const WEB = '_expo/static/js/web';
const hash = (letter: string) => letter.repeat(32);
const file = (name: string, letter: string) => `/${WEB}/${name}-${hash(letter)}.js`;
const AUTH = file('Auth', 'a');
const LAYOUT = file('_layout', 'b');
const CONTACTS = file('Contacts', 'c');
const PICKER = file('CountryPicker', 'f');
const SETTINGS = file('Settings', '9');
const COMMON = file('__common', 'd');
const ENTRY = file('entry', 'e');

const define = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},${deps});`;

let dist: string;
beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-common-test-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

function write(files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dist, name), text);
}

const read = (name: string) => fs.readFileSync(path.join(dist, name), 'utf8');
const ids = (code: string) => [...code.matchAll(/},(\d+),/g)].map((match) => Number(match[1]));

/**
 * An export: the sign-in screen reaches 10 (and 11 through it), lazily the shared 30 and the
 * country picker, which reaches 12; only the contacts tab uses 20; settings needs only 11.
 */
function writeExport(common: string) {
  write({
    'index.html': `<html><body><div id="root"></div><script src="${COMMON}" defer></script><script src="${ENTRY}" defer></script></body></html>`,
    [ENTRY]: [
      define(0, `{"0":1,"1":2,"2":3,"3":6,"paths":{"1":"${AUTH}","2":"${LAYOUT}","3":"${CONTACTS}","6":"${SETTINGS}"}}`),
      // A module spread over lines, as licence comments make them.
      '__d(function(g,r,i,a,m,e,d){/*\n  licence\n*/},4,[]);',
      '__r(0);',
    ].join('\n'),
    [AUTH]: `${define(1, `{"0":10,"1":30,"2":5,"paths":{"5":"${PICKER}"}}`)}\n`,
    [PICKER]: `${define(5, '[12]')}\n`,
    [SETTINGS]: `${define(6, '[11]')}\n`,
    [LAYOUT]: `${define(2, '[]')}\n`,
    [CONTACTS]: `${define(3, '[20,10]')}\n`,
    [COMMON]: common,
  });
}

describe('the shared script split for the sign-in page', () => {
  it("keeps what the sign-in code reaches, lazily too, and leaves the rest to the first other screen's code", () => {
    writeExport([define(10, '[11]'), define(11, '[]'), define(12, '[]'), define(20, '[21]'), define(21, '[11]'), define(30, '[]')].join('\n') + '\n');
    const split = splitCommon(dist);
    expect(split).not.toBeNull();
    expect(ids(read(split!.first)).sort()).toEqual([10, 11, 12, 30]);
    expect(ids(read(split!.later)).sort()).toEqual([20, 21]);
    expect(read('index.html')).toContain(`src="${split!.first}"`);
    expect(fs.existsSync(path.join(dist, COMMON))).toBe(false);
    // Named after their content, like every file the worker and the server keep by name.
    expect(path.basename(split!.later)).toMatch(/^__common-later-[0-9a-f]{32}\.js$/);
  });

  it('fetches the later part beside every file that needs it, and runs such a file only after it', async () => {
    writeExport([define(10, '[11]'), define(11, '[]'), define(12, '[]'), define(20, '[]')].join('\n') + '\n');
    const split = splitCommon(dist)!;
    const ran: string[] = [];
    const fetchedAhead: string[] = [];
    let laterIn: () => void = () => undefined;
    const page: Record<string, unknown> = {};
    const document = { createElement: () => ({}), head: { appendChild: (link: { href: string }) => fetchedAhead.push(link.href) } };
    vm.runInNewContext(read(split.first), { __METRO_GLOBAL_PREFIX__: '', __d: () => undefined, globalThis: page, document });
    // The bundler's runtime sets its loader after the shared file has run.
    page.__loadBundleAsync = (name: string) => {
      ran.push(name);
      return name === split.later ? new Promise<void>((resolve) => (laterIn = resolve)) : Promise.resolve();
    };
    const load = page.__loadBundleAsync as (name: string) => Promise<void>;
    for (const own of [AUTH, PICKER, SETTINGS]) await load(own);
    expect(ran).toEqual([AUTH, PICKER, SETTINGS]);
    const contacts = load(CONTACTS);
    await Promise.resolve();
    expect([ran, fetchedAhead]).toEqual([[AUTH, PICKER, SETTINGS, split.later], [CONTACTS]]);
    laterIn();
    await contacts;
    expect(ran).toEqual([AUTH, PICKER, SETTINGS, split.later, CONTACTS]);
  });

  it.each([
    ['everything is the sign-in code', `${define(10, '[]')}\n`, false],
    ['a file of another form', 'var bundle = function () {};\n', true],
  ])('leaves the file whole when %s', (_, common, says) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    writeExport(common);
    expect(splitCommon(dist)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(says ? 1 : 0);
    warn.mockRestore();
    expect(read(COMMON)).toBe(common);
    expect(read('index.html')).toContain(`src="${COMMON}"`);
  });
});
