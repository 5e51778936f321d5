/**
 * @jest-environment node
 */
const { withShell } = require('../sign-in-shell') as {
  withShell(
    html: string,
    drawn: Record<'light' | 'dark', { html: string; css: string[]; scripts: string[] }>,
    signedIn?: { app: string[]; start: string[] },
  ): string;
};

const PAGE = '<html><head></head><body><div id="root"></div><script src="/entry.js"></script></body></html>';
const drawn = { html: '<div>form</div>', css: [], scripts: ['/entry.js', '/_layout.js', '/Auth.js'] };

/** Runs the page's own script as a browser would, with this visitor's storage and address; gives what it preloaded and whether the copy went. */
function visit(token: string | null, pathname: string) {
  const page = withShell(PAGE, { light: drawn, dark: drawn }, { app: ['/later.js', '/SignedInApp.js'], start: ['/Contacts.js'] });
  const script = /<script>(\(function\(\)\{var s=[\s\S]*?)<\/script>/.exec(page)![1]!;
  const preloaded: string[] = [];
  let removed = false;
  const shell = { remove: () => (removed = true), setAttribute: () => undefined };
  const document = {
    getElementById: () => shell,
    createElement: () => ({}),
    head: { appendChild: (link: { href: string }) => preloaded.push(link.href) },
  };
  new Function('document', 'localStorage', 'location', script)(document, { getItem: (key: string) => (key === 'token' ? token : null) }, { pathname });
  return { preloaded, removed };
}

describe("the sign-in page's own script", () => {
  it("fetches the sign-in screen's code ahead for a visitor who is not signed in", () => {
    expect(visit(null, '/')).toEqual({ preloaded: ['/_layout.js', '/Auth.js'], removed: false });
  });

  it.each([
    ['/', ['/later.js', '/SignedInApp.js', '/Contacts.js']],
    ['/Contacts', ['/later.js', '/SignedInApp.js', '/Contacts.js']],
    ['/Settings', ['/later.js', '/SignedInApp.js']],
  ])('takes the copy away for a signed-in visitor at %s and fetches the signed-in code ahead', (pathname, preloaded) => {
    expect(visit('a-token', pathname)).toEqual({ preloaded, removed: true });
  });
});
