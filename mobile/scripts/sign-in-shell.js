// The sign-in page's first screen as HTML in the page itself, so that a visitor sees the form as
// soon as the page arrives, before the scripts (the router, react-native-web, react-dom) have
// loaded and run. The export draws the real sign-in screen once in a headless browser, in the
// light and the dark theme, and writes what it drew into index.html with its styles. The app
// removes that copy when its own screen is up under it (lib/signInShell.web.ts), so the swap
// is invisible.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { APPEARANCE_KEY } = require('./appearanceScript');
const { EARLY_READ_SCRIPT } = require('./earlyRecordsRead');

// The app's own storage keys (lib/constants.ts).
const TOKEN_KEY = 'token';
const WORLD_KEY = 'contactType';

const SHELL_ID = 'sign-in-shell';
// The signed-in app's frame at its start address (the contacts tab: header, tab bar, the list's
// place), shown instead to a signed-in visitor until the app's own frame is up under it.
const FRAME_ID = 'signed-in-frame';
// The two worlds the app is kept in (its stored mode), which give the header its colour and logo.
const WORLDS = ['dating', 'kindrift'];
// The addresses a signed-in visitor starts on, which open the contacts tab.
const START_PATHS = ['/', '/Auth', '/Auth/', '/Contacts', '/Contacts/'];
const SCHEMES = ['light', 'dark'];
// The phone-sized window the bench and the journeys use; the screen's layout is flex, so it fits others.
const VIEWPORT = { width: 412, height: 860 };
// The app's scripts start at the latest this long after the end of the page, painted or not.
const START_AT_LATEST_MS = 2000;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

/** The export on 127.0.0.1, every address that is not a file answered with the page. */
function serveExport(dist) {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const asked = path.join(dist, pathname);
    const isFile = asked.startsWith(dist + path.sep) && fs.existsSync(asked) && fs.statSync(asked).isFile();
    const file = isFile ? asked : path.join(dist, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(fs.readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const { execFileSync } = require('node:child_process');
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

/**
 * What the browser drew for the sign-in screen: the markup (test ids and element ids left out,
 * so the copy is never taken for the app's own screen; inline styles turned into classes, which
 * the page's Content-Security-Policy allows) and the rules of every style sheet the scripts made.
 */
function drawnScreen({ prefix, scope }) {
  const root = document.getElementById('root');
  const copy = document.createElement('div');
  for (const child of root.childNodes) copy.appendChild(child.cloneNode(true));
  const rules = [];
  let count = 0;
  // A copy that is not shown (the other theme's, the signed-in frame for a visitor who is not)
  // fetches no image; the one shown draws its images from their style, fetched as before.
  for (const image of copy.querySelectorAll('img')) image.setAttribute('loading', 'lazy');
  for (const element of copy.querySelectorAll('*')) {
    element.removeAttribute('data-testid');
    element.removeAttribute('id');
    const style = element.getAttribute('style');
    if (!style) continue;
    const name = `${prefix}${count++}`;
    element.classList.add(name);
    element.removeAttribute('style');
    rules.push(`#${scope} .${name}{${style}}`);
  }
  const css = [];
  for (const sheet of document.styleSheets) {
    // The linked sheets are in the page already.
    if (sheet.ownerNode && sheet.ownerNode.tagName === 'LINK') continue;
    for (const rule of sheet.cssRules) css.push(rule.cssText);
  }
  return { html: copy.innerHTML, css: [...css, ...rules] };
}

/**
 * Draws one screen of the export in its own browser context and gives what was drawn. `storage`
 * is put in the page's storage first; the server's reads are held unanswered, so a screen that
 * reads shows the frame it has while it waits.
 */
async function drawOne(browser, origin, { scheme, address, storage = {}, ready, prefix, scope }) {
  const context = await browser.newContext({ viewport: VIEWPORT, colorScheme: scheme, serviceWorkers: 'block', locale: 'en-US' });
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
    // Only the export itself: no usage report or other address is reached while drawing.
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (!url.startsWith(origin)) return route.abort();
      if (/^\/(graphql|api\/)/.test(new URL(url).pathname)) return undefined;
      return route.continue();
    });
    const page = await context.newPage();
    const errors = [];
    const scripts = [];
    page.on('pageerror', (error) => errors.push(error));
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(`${origin}${address}`);
    for (const testId of ready) await page.locator(`[data-testid="${testId}"]`).waitFor({ timeout: 60_000 });
    // The logos and fonts are drawn once loaded: the copy must hold them as shown.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete) && document.fonts.status === 'loaded');
    await page.waitForTimeout(300);
    if (errors.length) throw errors[0];
    return { ...(await page.evaluate(drawnScreen, { prefix, scope })), scripts };
  } finally {
    await context.close();
  }
}

async function drawScreens(dist) {
  const { chromium } = require('playwright-core');
  const server = await serveExport(dist);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const drawn = { frames: {} };
    for (const scheme of SCHEMES) {
      drawn[scheme] = await drawOne(browser, origin, { scheme, address: '/Auth', ready: ['phone-step'], prefix: `shell-${scheme}-`, scope: SHELL_ID });
      for (const world of WORLDS) {
        const { html, css } = await drawOne(browser, origin, {
          scheme,
          address: '/Contacts',
          storage: { [TOKEN_KEY]: 'drawing', [WORLD_KEY]: world },
          ready: ['brand-band', 'suspense-fallback', 'tab-Contacts'],
          prefix: `frame-${scheme}-${world}-`,
          scope: FRAME_ID,
        });
        drawn.frames[`${scheme}-${world}`] = { html, css };
      }
    }
    return drawn;
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * The page with the drawn screens in front of the app's root; the app's scripts still load as
 * before. `signedIn` is the code a signed-in visitor's first screen needs beyond the page's own
 * scripts (the signed-in app, and the contacts tab for the app's start address).
 */
function withShell(html, drawn, signedIn = { app: [], start: [] }) {
  const frames = Object.entries(drawn.frames ?? {});
  const css = [
    `#${SHELL_ID}{position:fixed;inset:0;z-index:1;display:flex}`,
    `#${SHELL_ID}>div{flex:1;display:flex;min-width:0}`,
    `#${SHELL_ID}>.shell-dark{display:none}`,
    // The theme chosen in the app's settings, else the browser's.
    `@media (prefers-color-scheme:dark){#${SHELL_ID}:not([data-scheme=light])>.shell-light{display:none}#${SHELL_ID}:not([data-scheme=light])>.shell-dark{display:flex}}`,
    `#${SHELL_ID}[data-scheme=dark]>.shell-light{display:none}#${SHELL_ID}[data-scheme=dark]>.shell-dark{display:flex}`,
    `#${SHELL_ID}[data-scheme=light]>.shell-light{display:flex}`,
    // The signed-in frame shows only when the page's script has kept the one copy that fits.
    `#${FRAME_ID}{display:none;position:fixed;inset:0;z-index:1}#${FRAME_ID}[data-shown]{display:flex}#${FRAME_ID}>div{flex:1;display:flex;min-width:0}`,
    // The copies share most rules (the same declaration gets the same class name).
    ...new Set([...SCHEMES.flatMap((scheme) => drawn[scheme].css), ...frames.flatMap(([, frame]) => frame.css)]),
  ].join('\n');
  // The route chunks the sign-in screen loads once the entry bundle has run (the root layout,
  // the screen): asked for at once, beside the entry bundle, rather than after it.
  const chunks = [...new Set(drawn.light.scripts)].filter((src) => !html.includes(`src="${src}"`));
  // A signed-in visitor never sees the sign-in page: the copy goes before it is drawn, and the
  // signed-in app's code is fetched ahead in its place; at the start address the copy of the
  // frame in the visitor's theme and world shows instead, the others go. The keys are the app's
  // own (the session token, the settings' theme, the world) in the page's storage. The signed-in
  // app's stored records are asked of the browser's database at once too (earlyRecordsRead.js).
  const script =
    `(function(){var s=document.getElementById('${SHELL_ID}'),f=document.getElementById('${FRAME_ID}'),c=${JSON.stringify(chunks)},w=${JSON.stringify(WORLDS)};` +
    `function p(c){for(var i=0;i<c.length;i++){var l=document.createElement('link');l.rel='preload';l.as='script';l.href=c[i];document.head.appendChild(l)}}` +
    `function shown(){var a=localStorage.getItem(${JSON.stringify(APPEARANCE_KEY)}),m=localStorage.getItem(${JSON.stringify(WORLD_KEY)});` +
    `if(a!=='light'&&a!=='dark')a=window.matchMedia&&matchMedia('(prefers-color-scheme: dark)').matches?'dark':'light';` +
    `var k=a+'-'+(w.indexOf(m)>=0?m:w[0]);for(var n=f.children,i=n.length-1;i>=0;i--)if(n[i].getAttribute('data-variant')!==k)n[i].remove();f.setAttribute('data-shown','')}` +
    `try{if(localStorage.getItem(${JSON.stringify(TOKEN_KEY)})){s.remove();(${EARLY_READ_SCRIPT})();p(${JSON.stringify(signedIn.app)});` +
    `if(${JSON.stringify(START_PATHS)}.indexOf(location.pathname)>=0){p(${JSON.stringify(signedIn.start)});if(f)shown()}else if(f)f.remove();return}` +
    `if(f)f.remove();var a=localStorage.getItem(${JSON.stringify(APPEARANCE_KEY)});if(a==='light'||a==='dark')s.setAttribute('data-scheme',a)}catch(e){}` +
    `p(c)})();`;
  const frame = frames.length
    ? `<div id="${FRAME_ID}" inert>` +
      frames
        .map(([variant, { html: markup }]) => `<div data-variant="${variant}"${variant.startsWith('dark-') ? ' class="dark"' : ''}>${markup}</div>`)
        .join('') +
      '</div>'
    : '';
  const shell =
    `<div id="${SHELL_ID}">` +
    SCHEMES.map((scheme) => `<div class="shell-${scheme}${scheme === 'dark' ? ' dark' : ''}">${drawn[scheme].html}</div>`).join('') +
    `</div>${frame}<script>${script}</script>`;
  const withoutNotice = html.replace(/<!--[^>]*static rendering[^>]*-->\s*<noscript>[\s\S]*?<\/noscript>/, '');
  if (!withoutNotice.includes('<div id="root"></div>')) throw new Error('The exported page has no empty root element to put the sign-in page before.');
  // First in the head, as the scripts put their own sheet: the app's linked classes come later and win over it.
  return startAfterFirstPaint(withoutNotice)
    .replace(/<head>/, `<head><style id="${SHELL_ID}-style">${css}</style>`)
    .replace('<div id="root"></div>', `${shell}<div id="root"></div>`);
}

/**
 * The app's scripts run only once the page's first contentful frame is on the screen. Loaded at
 * once (by preloads in the head, at the low priority the deferred tags had, so the logo and the
 * fonts still come first), they would otherwise often be in by the end of the HTML on a fast line
 * and run before that frame: the HTML's screen would then be shown only after them, and count as
 * drawn after them. The paint entry comes once the frame is shown, later than an animation frame.
 * A hidden page never paints, so its scripts start at once, and a page that somehow draws nothing
 * starts them after a moment. The scripts keep their order.
 */
function startAfterFirstPaint(html) {
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (!tags.length) throw new Error('The exported page has no deferred scripts to start after its first paint.');
  const sources = tags.map(([, src]) => src);
  const starter =
    `(function(){var s=${JSON.stringify(sources)},d=0;` +
    `function go(){if(d)return;d=1;for(var i=0;i<s.length;i++){var e=document.createElement('script');e.src=s[i];e.async=false;document.body.appendChild(e)}}` +
    `if(document.visibilityState==='hidden')return go();setTimeout(go,${START_AT_LATEST_MS});` +
    `try{new PerformanceObserver(function(l){if(l.getEntriesByName('first-contentful-paint').length)setTimeout(go,0)}).observe({type:'paint',buffered:true})}` +
    `catch(e){requestAnimationFrame(function(){setTimeout(go,0)})}})();`;
  const preloads = sources.map((src) => `<link rel="preload" as="script" fetchpriority="low" href="${src}">`).join('');
  let body = html;
  tags.forEach(([tag], index) => (body = body.replace(tag, index === 0 ? `<script>${starter}</script>` : '')));
  return body.replace('</head>', `${preloads}</head>`);
}

async function writeSignInShell(dist, signedIn) {
  const index = path.join(dist, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  if (html.includes(`id="${SHELL_ID}"`)) return;
  // The copy is drawn by a real browser. Without one the page still works, drawn by its script
  // alone once that has loaded, so a machine without Chromium can still build and start the app.
  if (!chromiumPath()) {
    console.warn('No Chromium found (apt-get install chromium, or set CHROMIUM_PATH): the sign-in page is left to its script.');
    return;
  }
  fs.writeFileSync(index, withShell(html, await drawScreens(dist), signedIn));
}

module.exports = { FRAME_ID, SHELL_ID, writeSignInShell, withShell };
