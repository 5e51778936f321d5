/**
 * @jest-environment node
 */
const { FRAME_ID, withShell } = require('../sign-in-shell') as {
  FRAME_ID: string;
  withShell(
    html: string,
    drawn: Record<'light' | 'dark', { html: string; css: string[]; scripts: string[] }> & { frames?: Record<string, { html: string; css: string[] }> },
    signedIn?: { app: string[]; start: string[] },
  ): string;
};

const PAGE =
  '<html><head></head><body><div id="root"></div><script src="/runtime.js" defer></script><script src="/common.js" defer></script><script src="/entry.js" defer></script></body></html>';
const drawn = { html: '<div>form</div>', css: [], scripts: ['/entry.js', '/_layout.js', '/Auth.js'] };

const VARIANTS = ['light-dating', 'light-kindrift', 'dark-dating', 'dark-kindrift'];
const frames = Object.fromEntries(VARIANTS.map((variant) => [variant, { html: `<div>${variant}</div>`, css: [] }]));

type Visitor = { token?: string; appearance?: string; world?: string; browserDark?: boolean };

/**
 * Runs the page's own script as a browser would, with this visitor's storage and address; gives
 * what it preloaded, whether the sign-in copy went, and which copy of the signed-in frame shows
 * (null: the frame went).
 */
function visit({ token, appearance, world, browserDark = false }: Visitor, pathname: string) {
  const page = withShell(PAGE, { light: drawn, dark: drawn, frames }, { app: ['/later.js', '/SignedInApp.js'], start: ['/Contacts.js'] });
  const script = /<script>(\(function\(\)\{var s=document[\s\S]*?)<\/script>/.exec(page)![1]!;
  const preloaded: string[] = [];
  let removed = false;
  const shell = { remove: () => (removed = true), setAttribute: () => undefined };
  const frame = {
    gone: false,
    shown: false,
    children: [] as { variant: string; getAttribute(): string; remove(): void }[],
    remove: () => (frame.gone = true),
    setAttribute: (name: string) => (frame.shown ||= name === 'data-shown'),
  };
  frame.children = VARIANTS.map((variant) => ({
    variant,
    getAttribute: () => variant,
    remove: () =>
      frame.children.splice(
        frame.children.findIndex((child) => child.variant === variant),
        1,
      ),
  }));
  const document = {
    getElementById: (id: string) => (id === FRAME_ID ? frame : shell),
    createElement: () => ({}),
    head: { appendChild: (link: { href: string }) => preloaded.push(link.href) },
  };
  const stored: Record<string, string | undefined> = { token, appearance, contactType: world };
  const matchMedia = (query: string) => ({ matches: browserDark && query.includes('dark') });
  new Function('document', 'localStorage', 'location', 'window', 'matchMedia', script)(
    document,
    { getItem: (key: string) => stored[key] ?? null },
    { pathname },
    { matchMedia },
    matchMedia,
  );
  const showing = frame.gone || !frame.shown ? null : frame.children.map((child) => child.variant).join(',');
  return { preloaded, removed, frame: showing };
}

describe("the sign-in page's own script", () => {
  it("fetches the sign-in screen's code ahead for a visitor who is not signed in, who sees no signed-in frame", () => {
    expect(visit({}, '/')).toEqual({ preloaded: ['/_layout.js', '/Auth.js'], removed: false, frame: null });
  });

  it.each([
    ['/', ['/later.js', '/SignedInApp.js', '/Contacts.js'], 'light-dating'],
    ['/Contacts', ['/later.js', '/SignedInApp.js', '/Contacts.js'], 'light-dating'],
    ['/Settings', ['/later.js', '/SignedInApp.js'], null],
  ])('takes the copy away for a signed-in visitor at %s and fetches the signed-in code ahead', (pathname, preloaded, frame) => {
    expect(visit({ token: 'a-token' }, pathname)).toEqual({ preloaded, removed: true, frame });
  });

  it.each([
    [{ appearance: 'dark', world: 'kindrift' }, 'dark-kindrift'],
    [{ browserDark: true }, 'dark-dating'],
    [{ appearance: 'system', world: 'kindrift', browserDark: true }, 'dark-kindrift'],
    [{ appearance: 'light', world: 'unknown', browserDark: true }, 'light-dating'],
  ])('shows a signed-in visitor with %j the one frame of their theme and world', (visitor, frame) => {
    expect(visit({ token: 'a-token', ...visitor }, '/Contacts').frame).toBe(frame);
  });
});

type Paint = { getEntriesByName(name: string): unknown[] };

/** Runs the page's script starter in a page of this visibility; gives what the page then does. */
function startPage(visibility: 'visible' | 'hidden') {
  const page = withShell(PAGE, { light: drawn, dark: drawn });
  const starter = /<script>(\(function\(\)\{var s=\[[\s\S]*?)<\/script>/.exec(page)![1]!;
  const added: { src: string; async: boolean }[] = [];
  const timers: (() => void)[] = [];
  let paint: ((list: Paint) => void) | undefined;
  const document = {
    visibilityState: visibility,
    createElement: () => ({}),
    body: { appendChild: (script: { src: string; async: boolean }) => added.push(script) },
  };
  class PerformanceObserver {
    constructor(callback: (list: Paint) => void) {
      paint = callback;
    }
    observe() {}
  }
  const setTimeout = (callback: () => void) => void timers.push(callback);
  new Function('document', 'PerformanceObserver', 'setTimeout', 'requestAnimationFrame', starter)(document, PerformanceObserver, setTimeout, () => undefined);
  const painted = (name: string) => paint?.({ getEntriesByName: (asked) => (asked === name ? [{}] : []) });
  const runTimers = () => timers.splice(0).forEach((timer) => timer());
  return { page, started: () => added.map((script) => `${script.src}${script.async ? ' async' : ''}`), painted, runTimers, timers };
}

describe("the app's scripts start after the page is shown", () => {
  it('leaves no deferred tag in the page and fetches the scripts ahead from the head, in their order', () => {
    const { page } = startPage('visible');
    expect(page).not.toMatch(/<script src=/);
    const head = page.slice(0, page.indexOf('</head>'));
    expect([...head.matchAll(/<link rel="preload" as="script" fetchpriority="low" href="([^"]+)">/g)].map((m) => m[1])).toEqual([
      '/runtime.js',
      '/common.js',
      '/entry.js',
    ]);
  });

  it('starts them once the first contentful frame is shown, once, in their order', () => {
    const visit = startPage('visible');
    visit.painted('first-paint');
    expect(visit.timers).toHaveLength(1); // only the fallback
    visit.painted('first-contentful-paint');
    expect(visit.started()).toEqual([]);
    visit.runTimers();
    expect(visit.started()).toEqual(['/runtime.js', '/common.js', '/entry.js']);
    visit.painted('first-contentful-paint');
    visit.runTimers();
    expect(visit.started()).toHaveLength(3);
  });

  it('starts them at once in a hidden page, which is never painted', () => {
    expect(startPage('hidden').started()).toEqual(['/runtime.js', '/common.js', '/entry.js']);
  });

  it('starts them after a moment in a page that shows nothing', () => {
    const visit = startPage('visible');
    visit.runTimers();
    expect(visit.started()).toEqual(['/runtime.js', '/common.js', '/entry.js']);
  });

  it('refuses a page without deferred scripts, which would never start', () => {
    expect(() => withShell('<html><head></head><body><div id="root"></div></body></html>', { light: drawn, dark: drawn })).toThrow(/no deferred scripts/);
  });
});
