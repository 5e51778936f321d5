/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

const { scan, usedNames, cutJson } = require('../icon-subset') as {
  scan(): { sets: string[]; texts: Set<string> };
  usedNames(glyphMap: Record<string, number>, texts: Set<string>): string[];
  cutJson(json: unknown, used: string[]): unknown;
};

const APP = path.resolve(__dirname, '..', '..');
const GLYPHS = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons/glyphmaps');
const glyphMap = (file: string): Record<string, number> => JSON.parse(fs.readFileSync(path.join(GLYPHS, `${file}.json`), 'utf8'));
const GLYPH_FILES: Record<string, string> = { FontAwesome5: 'FontAwesome5Free' };

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(full);
    return /\.tsx$/.test(entry.name) ? [full] : [];
  });
}

describe('the icon sets cut to the names the app uses', () => {
  const { sets, texts } = scan();

  it('keep every icon a screen draws by its written name', () => {
    const drawn: [string, string][] = [];
    for (const file of ['routes', 'components', 'lib'].flatMap((dir) => sources(path.join(APP, dir)))) {
      const code = fs.readFileSync(file, 'utf8');
      for (const [, set, quoted, braced] of code.matchAll(/<(\w+)\b[^>]*?\bname=(?:"([^"]+)"|\{'([^']+)'\})/g)) {
        const name = quoted ?? braced;
        if (sets.includes(set!) && name) drawn.push([set!, name]);
      }
    }
    expect(drawn.length).toBeGreaterThan(10);
    const missing = drawn.filter(([set, name]) => !usedNames(glyphMap(GLYPH_FILES[set] ?? set), texts).includes(name));
    expect(missing).toEqual([]);
  });

  it.each([
    ['a base name brings its outline and sharp forms', ['people'], ['people', 'people-outline', 'people-sharp']],
    ['a text that names no glyph adds none', ['not-an-icon', 'Contacts'], []],
    ['an outline form alone is kept', ['location-outline'], ['location-outline']],
  ])('%s', (_, written, expected) => {
    expect(usedNames(glyphMap('Ionicons'), new Set(written))).toEqual(expected);
  });

  it('cut the name map and the per-style lists alike', () => {
    expect(cutJson({ a: 1, b: 2, c: 3 }, ['a', 'c'])).toEqual({ a: 1, c: 3 });
    expect(cutJson({ solid: ['a', 'b'], brands: ['c'] }, ['b', 'c'])).toEqual({ solid: ['b'], brands: ['c'] });
  });
});
