// The bundler puts every module that two screens share into one shared file that the page loads
// before it draws anything: for the sign-in page that is the signed-in app's libraries too (the
// GraphQL client, its generated operations, date and menu libraries), which it never runs. This
// splits that file in two after the export: what the sign-in page's own code reaches stays in the
// file the page loads; the rest goes to a second file, fetched beside the first other screen's
// code (never before), so signing in and every later screen find what they need.
//
// The page's files are the bundler's production output: one module definition after another,
// `__d(factory,id,[dependency ids]);`, each module run only when first required. A module of the
// second file is required only by code of a screen other than sign-in, and every such screen's
// code is loaded through the one loader that this file's added line wraps.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const WEB = '_expo/static/js/web';
// A definition's end: its id and its dependency ids, as a list or, when some are imported
// lazily, as a map that also names the files holding those.
const DEFINITION_END = /,(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);$/;
// The sign-in page draws the root layout, the layouts the router reads its settings from, and
// the sign-in screen: the route files whose code it loads at once. It loads the country picker
// when that opens; what the picker shares with other screens is small, and comes with the page.
const SIGN_IN_FILES = /^(_layout|Auth|CountryPicker)-[0-9a-f]+\.js$/;

/** The modules of one file: id, dependency ids and the definition's text (a definition may span lines). */
function modulesOf(code) {
  // The entry file ends with the calls that run its first modules.
  const definitions = code.replace(/(\n__r\(\d+\);)*\n?$/, '').split(/\n(?=__d\()/);
  const modules = [];
  for (const text of definitions) {
    const match = text.startsWith('__d(') && DEFINITION_END.exec(text);
    if (!match) return null;
    const map = JSON.parse(match[2]);
    const deps = Array.isArray(map) ? map : Object.entries(map).flatMap(([key, id]) => (key === 'paths' ? [] : [id]));
    modules.push({ id: Number(match[1]), deps, line: text });
  }
  return modules;
}

function contentName(prefix, code) {
  return `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;
}

/**
 * What the page loads at once must define every module the sign-in code can require; the rest
 * is left for later. Returns the two parts' lines, or null when there is nothing to leave.
 */
function partition(shared, signInModules) {
  const byId = new Map(shared.map((module) => [module.id, module]));
  const reached = new Set();
  // Every dependency counts, the lazily imported ones too: a lazy import of a shared module is
  // answered from the shared file, which must then hold it.
  const stack = signInModules.flatMap((module) => module.deps);
  while (stack.length) {
    const id = stack.pop();
    if (reached.has(id) || !byId.has(id)) continue;
    reached.add(id);
    stack.push(...byId.get(id).deps);
  }
  const first = shared.filter((module) => reached.has(module.id));
  const later = shared.filter((module) => !reached.has(module.id));
  return later.length ? { first: first.map((m) => m.line), later: later.map((m) => m.line) } : null;
}

/**
 * The loader of screens' code (the bundler's runtime sets it once, on the page's global) fetches
 * the later part beside any file that needs it. The file is fetched at once but run only after
 * the later part: the runtime may require a file's first module as soon as the file has run,
 * and a module that finds a dependency missing stays failed for the page's life.
 */
function loaderHook(later, ownFiles) {
  return (
    `(function(g){var k=(typeof __METRO_GLOBAL_PREFIX__==='string'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',` +
    `later=${JSON.stringify(later)},own=${JSON.stringify(ownFiles)},wrapped;` +
    `function ahead(file){var l=document.createElement('link');l.rel='preload';l.as='script';l.href=file;document.head.appendChild(l)}` +
    `Object.defineProperty(g,k,{configurable:true,get:function(){return wrapped},set:function(load){` +
    `wrapped=load&&function(file){if(own.indexOf(file)>=0)return load(file);ahead(file);return load(later).then(function(){return load(file)})}}})` +
    `})(globalThis);`
  );
}

/** The code files of this export, from the entry on, as each names the files it loads lazily (the folder also keeps earlier exports'). */
function exportFiles(entrySrc, read) {
  const files = [entrySrc];
  for (let i = 0; i < files.length; i++) {
    for (const file of read(files[i]).match(new RegExp(`/${WEB}/[^"/]+\\.js`, 'g')) ?? []) if (!files.includes(file)) files.push(file);
  }
  return files.slice(1);
}

/** Splits the shared file of the export in `dist`; returns the two files' names and sizes, or null when left whole. */
function splitCommon(dist) {
  const indexFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const src = (name) => html.match(new RegExp(`src="(/${WEB}/${name}-[0-9a-f]+\\.js)"`))?.[1];
  const commonSrc = src('__common');
  const entrySrc = src('entry');
  if (!commonSrc || !entrySrc) return null;
  const read = (file) => fs.readFileSync(path.join(dist, file), 'utf8');
  const files = exportFiles(entrySrc, read);
  const code = new Map([entrySrc, ...files].map((file) => [file, modulesOf(read(file))]));
  const shared = modulesOf(read(commonSrc));
  if (!shared || [...code.values()].some((modules) => !modules)) {
    console.warn('The shared script is not in the form this step knows: the sign-in page loads it whole.');
    return null;
  }
  const signInFiles = files.filter((file) => SIGN_IN_FILES.test(path.basename(file)));
  const parts = partition(
    shared,
    [entrySrc, ...signInFiles].flatMap((file) => code.get(file)),
  );
  if (!parts) return null;
  // A lazily loaded file that needs nothing of the later part (the sign-in page's country list)
  // does not wait for it either.
  const later = new Set(parts.later.map((line) => Number(DEFINITION_END.exec(line)[1])));
  const own = files.filter((file) => code.get(file).every((module) => module.deps.every((id) => !later.has(id))));
  const laterCode = `${parts.later.join('\n')}\n`;
  const laterFile = `/${WEB}/${contentName('__common-later', laterCode)}`;
  const firstCode = `${parts.first.join('\n')}\n${loaderHook(laterFile, own)}\n`;
  const firstFile = `/${WEB}/${contentName('__common', firstCode)}`;
  fs.writeFileSync(path.join(dist, laterFile), laterCode);
  fs.writeFileSync(path.join(dist, firstFile), firstCode);
  fs.rmSync(path.join(dist, commonSrc));
  fs.writeFileSync(indexFile, html.replace(`src="${commonSrc}"`, `src="${firstFile}"`));
  return { first: firstFile, firstBytes: Buffer.byteLength(firstCode), later: laterFile, laterBytes: Buffer.byteLength(laterCode), files };
}

module.exports = { splitCommon, partition, modulesOf, loaderHook };
