// Icon sets that carry only the glyphs the app names. Each set of @expo/vector-icons ships a font
// of thousands of glyphs (1.3 MB for MaterialCommunityIcons) and a name map of them all, while
// the app draws a few dozen. This writes, for each set the app imports, the same module over a
// font and name map cut down to the names found in the app's source (for the web, a module over
// the same font in the web's compressed format); the bundler config points the package's imports
// here.
//
// A name counts as used when it stands in the source as a whole quoted text ('account', "home"),
// and so do its "-outline" and "-sharp" forms, which screens make from a base name. A set may
// keep a few names that are quoted for another reason: that costs a few bytes, never an icon.
const fs = require('node:fs');
const path = require('node:path');

const APP = path.resolve(__dirname, '..');
const PACKAGE = path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [APP] }));
const BUILD = path.join(PACKAGE, 'build');
const OUT = path.join(APP, 'icons-subset');
const SOURCE_DIRS = ['routes', 'components', 'lib'];
const VARIANTS = ['', '-outline', '-sharp'];

function sourceFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === '__generated__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The sets imported from the package, and every whole quoted text of the source. */
function scan() {
  const sets = new Set();
  const texts = new Set();
  for (const file of SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(APP, dir)))) {
    const code = fs.readFileSync(file, 'utf8');
    for (const [, names] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]@expo\/vector-icons['"]/g)) {
      for (const name of names.split(',')) if (name.trim()) sets.add(name.trim().split(/\s+as\s+/)[0]);
    }
    for (const [, set] of code.matchAll(/from\s*['"]@expo\/vector-icons\/(\w+)['"]/g)) sets.add(set);
    for (const [, , text] of code.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/gi)) texts.add(text);
  }
  return { sets: [...sets].filter((set) => fs.existsSync(path.join(BUILD, `${set}.js`))), texts };
}

function usedNames(glyphMap, texts) {
  const used = [];
  for (const text of texts) for (const variant of VARIANTS) if (Object.hasOwn(glyphMap, text + variant)) used.push(text + variant);
  return [...new Set(used)].sort();
}

/** A glyph name map keeps the used names; a style list (name: [names]) keeps the used ones of each style. */
function cutJson(json, used) {
  const keep = new Set(used);
  const values = Object.values(json);
  if (values.every((value) => Array.isArray(value))) {
    return Object.fromEntries(Object.entries(json).map(([style, names]) => [style, names.filter((name) => keep.has(name))]));
  }
  return Object.fromEntries(Object.entries(json).filter(([name]) => keep.has(name)));
}

function writeIfChanged(file, data) {
  if (fs.existsSync(file) && fs.readFileSync(file).equals(Buffer.from(data))) return;
  fs.writeFileSync(file, data);
}

async function main() {
  const { default: subsetFont } = await import('subset-font');
  const { sets, texts } = scan();
  fs.mkdirSync(OUT, { recursive: true });
  const index = [];
  for (const set of sets) {
    const original = fs.readFileSync(path.join(BUILD, `${set}.js`), 'utf8');
    const glyphFile = original.match(/glyphmaps\/([\w]+)\.json/)?.[1];
    if (!glyphFile) throw new Error(`The icon set ${set} has no glyph map this step knows how to cut.`);
    const glyphMap = JSON.parse(fs.readFileSync(path.join(BUILD, 'vendor/react-native-vector-icons/glyphmaps', `${glyphFile}.json`), 'utf8'));
    const used = usedNames(glyphMap, texts);
    const characters = used.map((name) => String.fromCodePoint(glyphMap[name])).join('') || ' ';
    // The set's own module, with its vendored files swapped for the cut ones and its helpers
    // taken from the package.
    const module = await replaceAsync(original, /(['"])\.\/([^'"]+)\1/g, async (_, quote, relative) => {
      const vendored = relative.match(/^vendor\/react-native-vector-icons\/(Fonts|glyphmaps)\/([\w]+)\.(ttf|json)$/);
      if (!vendored) return `${quote}@expo/vector-icons/build/${relative}${quote}`;
      const [, kind, name, extension] = vendored;
      const target = path.join(OUT, `${name}.${extension}`);
      const source = path.join(BUILD, relative);
      if (kind === 'Fonts') {
        writeIfChanged(target, await subsetFont(fs.readFileSync(source), characters, { targetFormat: 'truetype' }));
        // Browsers take the compressed font format, half the size; the phone needs TrueType.
        writeIfChanged(target.replace(/\.ttf$/, '.woff2'), await subsetFont(fs.readFileSync(source), characters, { targetFormat: 'woff2' }));
      } else {
        writeIfChanged(target, JSON.stringify(cutJson(JSON.parse(fs.readFileSync(source, 'utf8')), used)));
      }
      return `${quote}./${name}.${extension}${quote}`;
    });
    const code = module.replace(/\/\/# sourceMappingURL=.*$/m, '');
    writeIfChanged(path.join(OUT, `${set}.js`), code);
    writeIfChanged(path.join(OUT, `${set}.web.js`), code.replace(/(['"])\.\/(\w+)\.ttf\1/g, '$1./$2.woff2$1'));
    index.push(`export { default as ${set} } from './${set}';`);
  }
  index.push("export { default as createIconSet } from '@expo/vector-icons/build/createIconSet';");
  writeIfChanged(path.join(OUT, 'index.js'), `'use client';\n${index.join('\n')}\n`);
  return sets;
}

async function replaceAsync(text, pattern, replacer) {
  const parts = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    parts.push(text.slice(last, match.index), await replacer(...match));
    last = match.index + match[0].length;
  }
  parts.push(text.slice(last));
  return parts.join('');
}

module.exports = { OUT, scan, usedNames, cutJson };

if (require.main === module) {
  main().then(
    (sets) => console.log(`Icon sets cut to the glyphs the app names: ${sets.join(', ')}`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
