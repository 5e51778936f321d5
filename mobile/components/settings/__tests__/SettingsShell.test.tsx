/*
 * Mounts the settings screen inside the app's route shell, with simple text screens around it, and
 * checks what a mode switch does to navigation. The first test pushes two detail screens, moves to
 * settings and switches, then reads the router's state as well as the screen, since a hidden stack
 * can keep routes that no text shows. The other two cover a switch with no detail screen open and
 * a response that lacks a required list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import SettingsScreen from '@/routes/(tabs)/Settings';
import { settingsUser } from '@/test/fixtures';
import { renderRoutesWithRelay } from '@/test/relay';
import { shellRoutes } from '@/test/shellRoutes';

/**
 * The mocked secure store exposes its backing map, so a test can set the token without going
 * through the store's own calls.
 */
const items: Map<string, string> = require('expo-secure-store').__items;

/**
 * Prints the route's parameters as JSON after its name, so a test can tell which contact a screen
 * was opened for.
 */
function Shown({ name }: { name: string }) {
  return <Text>{`${name} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}

const routes = shellRoutes({
  '(tabs)/Contacts': () => <Text>Contacts screen</Text>,
  '(tabs)/Tasks': () => <Text>Tasks screen</Text>,
  '(tabs)/Journals': () => <Text>Journals screen</Text>,
  '(tabs)/Settings': SettingsScreen,
  '(tabs)/(stack)/Contact': () => <Shown name="Contact" />,
  '(tabs)/(stack)/EditContact': () => <Shown name="EditContact" />,
  '(tabs)/(stack)/Touch': () => <Shown name="Touch" />,
  '(tabs)/(stack)/Journal': () => <Shown name="Journal" />,
  '(tabs)/(stack)/EditContactInfo': () => <Shown name="EditContactInfo" />,
  '(tabs)/(stack)/EditJournal': () => <Shown name="EditJournal" />,
  '(tabs)/(stack)/EditTouch': () => <Shown name="EditTouch" />,
  Auth: () => <Text>Sign-in screen</Text>,
});

type Route = { name: string; key: string; state?: { routes: Route[] }; params?: object };

function tabsState(view: ReturnType<typeof renderRoutesWithRelay>) {
  // Goes down from the root's first route to its `(tabs)` child. The tab router's `history` lists
  // visited tabs by route key, and going back steps through it.
  const root = view.getRouterState() as unknown as { routes: Route[] };
  return (root.routes[0].state as unknown as { routes: Route[] }).routes.find((route) => route.name === '(tabs)')!.state as unknown as {
    routes: Route[];
    history: { key: string }[];
  };
}

afterEach(() => AsyncStorage.clear());

beforeEach(() => {
  items.clear();
  items.set('token', 'tok');
});

describe('settings in the tab shell', () => {
  it('a mode switch closes the detail screens left open behind the tabs, and back stays out of them', async () => {
    const view = renderRoutesWithRelay(routes, '/Contacts');
    await screen.findByText('Contacts screen');
    act(() => router.push('/Contact?contactId=c1'));
    act(() => router.push('/EditContact?contactId=c1'));
    expect(await screen.findByText(/^EditContact/)).toBeTruthy();

    act(() => router.navigate('/Settings'));
    await view.respond({ data: { user: settingsUser } });
    fireEvent.press(await screen.findByText('Switch to The Kindrift'));
    expect(await screen.findByText('Switch to Dating')).toBeTruthy();

    const tabs = tabsState(view);
    const stack = tabs.routes.find((route) => route.name === '(stack)')!;
    // The stack starts over: no screen is left in it, not even its first one without a contact,
    // which the next screen opened from a tab would lie above.
    expect(stack.state).toBeUndefined();
    expect(stack.params).toBeUndefined();
    // With the stack's key out of the history, back goes from settings to contacts and does not
    // reopen the stack.
    expect(tabs.history.map((entry) => entry.key)).not.toContain(stack.key);
    expect(screen.queryByText(/^EditContact/)).toBeNull();
    // The space in the pattern matters: without it, the 'Contacts screen' tab would match too.
    expect(screen.queryByText(/^Contact /)).toBeNull();

    act(() => router.back());
    expect(await screen.findByText('Contacts screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/Contacts');

    // The stack opens afresh afterwards.
    act(() => router.push('/Contact?contactId=c2'));
    expect(await screen.findByText('Contact {"contactId":"c2"}')).toBeTruthy();
  });

  it('a switch with no detail screen open leaves the tabs as they are', async () => {
    const view = renderRoutesWithRelay(routes, '/Settings');
    await view.respond({ data: { user: settingsUser } });
    fireEvent.press(await screen.findByText('Switch to The Kindrift'));
    expect(await screen.findByText('Switch to Dating')).toBeTruthy();
    expect(view.getPathname()).toBe('/Settings');
  });

  it('a required list returned as null goes to the error fallback', async () => {
    // React reports an error caught by a boundary through console.error; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderRoutesWithRelay(routes, '/Settings');
    await view.respond({ data: { user: { ...settingsUser, touchOpts: null } } });
    expect(await screen.findByTestId('guard-message')).toHaveTextContent(/touchOpts/);
  });
});
