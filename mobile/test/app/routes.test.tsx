import fs from 'fs';
import path from 'path';

import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { createMockEnvironment } from 'relay-test-utils';

import { createRelayEnv } from '@/lib/relay/environment';

// The real route files and root layout, over an environment that answers nothing.
let resolveEnvironment: (env: ReturnType<typeof createMockEnvironment>) => void = () => undefined;
jest.mock('@/lib/relay/environment', () => ({
  createRelayEnv: jest.fn(
    () =>
      new Promise((resolve) => {
        resolveEnvironment = resolve;
      }),
  ),
}));
jest.mock('@/lib/relay/snapshot', () => ({
  ...jest.requireActual('@/lib/relay/snapshot'),
  saveStore: jest.fn(() => () => undefined),
  emptyRecordStore: jest.fn(async () => undefined),
}));

const ROUTES = path.join(__dirname, '../../routes');

async function start(initialUrl: string) {
  const view = renderRouter(ROUTES, { initialUrl });
  await act(async () => resolveEnvironment(createMockEnvironment()));
  return view;
}

describe('start-up', () => {
  // The first renders of the file, so the root layout and the signed-in app's modules load now.
  it('takes the splash down on the sign-in screen without making the record store', async () => {
    const view = renderRouter(ROUTES, { initialUrl: '/' });
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    expect(view.getPathname()).toBe('/Auth');
    expect(createRelayEnv).not.toHaveBeenCalled();
    view.unmount();
  });

  it('keeps the splash screen up on a signed-in screen until the record store exists', async () => {
    jest.mocked(SplashScreen.hideAsync).mockClear();
    renderRouter(ROUTES, { initialUrl: '/Contacts' });
    await waitFor(() => expect(createRelayEnv).toHaveBeenCalledTimes(1));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => resolveEnvironment(createMockEnvironment()));
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
  });
});

describe('route table', () => {
  it.each(['/', '/nowhere', '/Contacts/extra/segments', '/contact'])('%s lands on the sign-in route', async (url) => {
    const view = await start(url);
    await waitFor(() => expect(view.getPathname()).toBe('/Auth'));
  });

  it.each([
    ['/Auth', '/Auth'],
    ['/Contacts', '/Contacts'],
    ['/Tasks', '/Tasks'],
    ['/Journals', '/Journals'],
    ['/Settings', '/Settings'],
    ['/Contact?contactId=c1', '/Contact'],
    ['/Contact/?contactId=c1', '/Contact'],
    ['/Touch/?touchId=t1', '/Touch'],
    ['/Journal/?journalId=j1', '/Journal'],
    ['/EditContact/', '/EditContact'],
    ['/EditContactInfo/?contactId=c1', '/EditContactInfo'],
    ['/EditJournal/?journalId=j1', '/EditJournal'],
    ['/EditTouch/', '/EditTouch'],
  ])('%s names the route %s', async (url, pathname) => {
    const view = await start(url);
    await waitFor(() => expect(view.getPathname()).toBe(pathname));
  });

  it('passes route parameters with or without the trailing slash', async () => {
    const withSlash = await start('/Contact/?contactId=c1');
    expect(withSlash.getSearchParams()).toEqual({ contactId: 'c1' });
    withSlash.unmount();
    const without = await start('/Contact?contactId=c1');
    expect(without.getSearchParams()).toEqual({ contactId: 'c1' });
  });

  it('holds no generated file among the routes', () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else files.push(path.relative(ROUTES, full));
      }
    };
    walk(ROUTES);
    expect(files.filter((file) => file.includes('__generated__') || file.includes('.graphql.'))).toEqual([]);
  });
});
