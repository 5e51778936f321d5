import { Ionicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, StyleSheet, Text } from 'react-native';
import { graphql } from 'react-relay';
import { commitLocalUpdate } from 'relay-runtime';

import type { TabLayoutProbeQuery } from '@/__generated__/TabLayoutProbeQuery.graphql';
import { useGlobalState } from '@/lib/GlobalState';
import { signOut } from '@/lib/signOut';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { renderRoutesWithRelay } from '@/test/relay';
import { shellRoutes } from '@/test/shellRoutes';

const SecureStore = require('expo-secure-store');
const secureItems: Map<string, string> = SecureStore.__items;

const probeQuery = graphql`
  query TabLayoutProbeQuery {
    user {
      id
    }
  }
`;

function Probe() {
  const data = useScreenQuery<TabLayoutProbeQuery>(probeQuery, {});
  return <Text>Signed in as {data.user?.id}</Text>;
}

let setMode: (mode: 'dating' | 'kindrift') => void = () => undefined;
function ModeSwitch() {
  setMode = useGlobalState().setContactType;
  return <Text>Tasks screen</Text>;
}

function MissingParam(): never {
  throw new Error('Contact screen opened without a contactId');
}

const routes = shellRoutes({
  '(tabs)/Contacts': Probe,
  '(tabs)/Tasks': ModeSwitch,
  '(tabs)/Journals': () => <Text>Journals screen</Text>,
  '(tabs)/Settings': () => <Text>Settings screen</Text>,
  '(tabs)/(stack)/Journal': () => <Text>Journal screen</Text>,
  '(tabs)/(stack)/Contact': MissingParam,
  '(tabs)/(stack)/Touch': Probe,
  '(tabs)/(stack)/EditContact': () => <Text>Edit contact screen</Text>,
  '(tabs)/(stack)/EditContactInfo': () => <Text>Edit contact info screen</Text>,
  '(tabs)/(stack)/EditJournal': () => <Text>Edit journal screen</Text>,
  '(tabs)/(stack)/EditTouch': () => <Text>Edit touch screen</Text>,
  Auth: () => <Text>Sign-in screen</Text>,
});

function renderShell(initialUrl = '/Contacts') {
  return renderRoutesWithRelay(routes, initialUrl);
}

// A record of the signed-in user, to prove that sign-out drops everything.
function seedRecord(view: ReturnType<typeof renderShell>) {
  act(() =>
    commitLocalUpdate(view.environment, (store) => {
      store.create('old-user', 'User').setValue('old-user', 'id');
    }),
  );
  expect(view.environment.getStore().getSource().get('old-user')).toBeDefined();
}

function recordCount(view: ReturnType<typeof renderShell>) {
  const source = view.environment.getStore().getSource();
  // Deleted records stay listed, with null in place of their fields.
  return source.getRecordIDs().filter((id) => id !== 'client:root' && source.get(id) != null).length;
}

beforeEach(() => {
  // React reports every error a boundary catches; the guard's tests cause them on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  secureItems.clear();
  secureItems.set('token', 'tok');
});

describe('sign-in guard', () => {
  it('when anything but the network fails it shows the message with Try again and Log Out', async () => {
    const view = renderShell();
    await view.reject(new Error('Unexpected token < in JSON at position 0'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('guard-message')).toHaveTextContent('Unexpected token < in JSON at position 0');
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByText('Log Out')).toBeTruthy();
    expect(secureItems.get('token')).toBe('tok');
  });

  it('with no network it says the screen opens once back online, never "Something went wrong", and tries again by itself when the app comes back', async () => {
    const returns: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      returns.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const view = renderShell();
    await view.reject(new Error('Network request failed'));
    expect(await screen.findByText("You're offline. This opens when you're back online.")).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(secureItems.get('token')).toBe('tok');
    act(() => returns.forEach((listener) => listener('active')));
    await waitFor(() => expect(view.screenOperations()).toHaveLength(1));
    await view.resolve({ User: () => ({ id: 'u1' }) });
    expect(await screen.findByText('Signed in as u1')).toBeTruthy();
  });

  it('shows a server error list whose first message is not the authentication error', async () => {
    const view = renderShell();
    await view.respond({ data: null, errors: [{ message: 'Rate limited' }, { message: 'Authentication error' }] });
    expect(await screen.findByTestId('guard-message')).toHaveTextContent(/Rate limited/);
    expect(secureItems.get('token')).toBe('tok');
  });

  it("shows a refused read in the server's words alone", async () => {
    const view = renderShell();
    await view.respond({ data: null, errors: [{ message: 'Not found.' }] });
    expect(await screen.findByTestId('guard-message')).toHaveTextContent('Not found.', { exact: true });
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it("shows a screen's own check of its route parameters", async () => {
    renderShell('/Contact');
    expect(await screen.findByTestId('guard-message')).toHaveTextContent('Contact screen opened without a contactId');
  });

  it('Try again really sends the failed read again and shows the screen', async () => {
    const view = renderShell();
    await view.reject(new Error('Network request failed'));
    await screen.findByText("You're offline. This opens when you're back online.");
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(view.screenOperations()).toHaveLength(1));
    await view.resolve({ User: () => ({ id: 'u1' }) });
    expect(await screen.findByText('Signed in as u1')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('the authentication error deletes the token, empties the store and goes to sign-in silently', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = renderShell();
    seedRecord(view);
    await view.respond({ data: null, errors: [{ message: 'Authentication error' }] });
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/Auth');
    expect(secureItems.has('token')).toBe(false);
    expect(recordCount(view)).toBe(0);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('after the redirect, signing in again sends the read instead of replaying the old failure', async () => {
    const view = renderShell();
    await view.respond({ data: null, errors: [{ message: 'Authentication error' }] });
    await screen.findByText('Sign-in screen');
    secureItems.set('token', 'new');
    act(() => router.replace('/Contacts'));
    await waitFor(() => expect(view.screenOperations()).toHaveLength(1));
    await view.resolve({ User: () => ({ id: 'u2' }) });
    expect(await screen.findByText('Signed in as u2')).toBeTruthy();
  });

  it('after a sign-out and a sign-in as another user, a screen opened again sends no request', async () => {
    const view = renderShell();
    await view.resolve({ User: () => ({ id: 'u1' }) });
    await screen.findByText('Signed in as u1');
    let signedOut: Promise<void> = Promise.resolve();
    act(() => {
      signedOut = signOut(view.environment, router);
    });
    await screen.findByText('Sign-in screen');
    // The records go a turn after the signed-in screens leave; the router's clock is a fake one.
    await waitFor(() => expect(view.environment.getStore().getSource().get('u1')).toBeFalsy());
    await act(() => signedOut);

    secureItems.set('token', 'other');
    act(() => router.replace('/Contacts'));
    await view.resolve({ User: () => ({ id: 'u2' }) });
    await screen.findByText('Signed in as u2');
    act(() => router.push('/Touch'));
    act(() => router.back());
    act(() => router.push('/Touch'));
    expect(view.getPathname()).toBe('/Touch');
    expect(screen.getAllByText('Signed in as u2').length).toBeGreaterThan(0);
    expect(view.screenOperations()).toHaveLength(0);
  });

  it('the redirect still reaches sign-in when the token cannot be deleted', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    SecureStore.deleteItemAsync.mockRejectedValueOnce(new Error('Keystore locked'));
    const view = renderShell();
    seedRecord(view);
    await view.respond({ data: null, errors: [{ message: 'Authentication error' }] });
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    expect(recordCount(view)).toBe(0);
  });

  it('Log Out deletes the token, empties the store and goes to sign-in', async () => {
    const view = renderShell();
    seedRecord(view);
    await view.reject(new Error('Unexpected token < in JSON at position 0'));
    fireEvent.press(await screen.findByText('Log Out'));
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/Auth');
    expect(secureItems.has('token')).toBe(false);
    // The records go once the signed-in screens have left.
    await waitFor(() => expect(recordCount(view)).toBe(0));
  });

  it('Log Out pressed twice in one frame signs out once', async () => {
    const fetchMock = jest.fn(async (_url: string) => new Response('{}'));
    const realFetch = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      const view = renderShell();
      await view.reject(new Error('Unexpected token < in JSON at position 0'));
      const button = await screen.findByText('Log Out');
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await screen.findByText('Sign-in screen');
      expect(fetchMock.mock.calls.filter(([url]) => url.endsWith('/api/v1/logout'))).toHaveLength(1);
    } finally {
      global.fetch = realFetch;
    }
  });

  it('Log Out keeps the user on the fallback, records intact, when the token cannot be deleted', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    SecureStore.deleteItemAsync.mockRejectedValueOnce(new Error('Keystore locked'));
    const view = renderShell();
    seedRecord(view);
    await view.reject(new Error('Unexpected token < in JSON at position 0'));
    fireEvent.press(await screen.findByText('Log Out'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Could not log out', 'Keystore locked', undefined));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('guard-logout')).toBeEnabled();
    expect(recordCount(view)).toBe(1);
  });
});

describe('tab shell', () => {
  function iconNames() {
    return screen.UNSAFE_getAllByType(Ionicons).map((icon) => [icon.props.name, icon.props.color]);
  }

  // The bar draws each tab's selected and unselected icon and fades between them.
  it('draws each tab filled and black when selected, as an outline otherwise', async () => {
    renderShell('/Tasks');
    await screen.findByText('Tasks screen');
    const icons = iconNames();
    expect(icons.map(([name]) => name)).toEqual([
      'people',
      'people-outline',
      'checkmark-circle',
      'checkmark-circle-outline',
      'book',
      'book-outline',
      'settings',
      'settings-outline',
    ]);
    icons.forEach(([name, color]) => {
      if (String(name).endsWith('-outline')) expect(color).not.toBe('#000000');
      else expect(color).toBe('#000000');
    });
  });

  it('names each tab button by its title, for screen readers', async () => {
    renderShell('/Tasks');
    await screen.findByText('Tasks screen');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label'])).toEqual(['Contacts', 'Tasks', 'Journal Entries', 'Settings']);
  });

  it('the contacts header is the brand band and follows the mode', async () => {
    const view = renderShell('/Tasks');
    await screen.findByText('Tasks screen');
    act(() => router.push('/Contacts'));
    await view.resolve({ User: () => ({ id: 'u1' }) });
    const ground = () => StyleSheet.flatten(screen.getByTestId('brand-band').props.style).backgroundColor;
    const datingGround = ground();
    expect(screen.getByTestId('logo-lumaro')).toBeTruthy();
    expect(screen.queryByTestId('logo-kindrift')).toBeNull();
    act(() => setMode('kindrift'));
    expect(ground()).not.toBe(datingGround);
    expect(screen.getByTestId('logo-kindrift')).toBeTruthy();
    expect(screen.queryByTestId('logo-lumaro')).toBeNull();
  });

  it.each([
    ['dating', '#0072A3'],
    ['kindrift', '#3B7322'],
  ] as const)('the stack titles its screens and tints them in %s mode', async (mode, tint) => {
    renderShell('/Tasks');
    await screen.findByText('Tasks screen');
    act(() => setMode(mode));
    act(() => router.push('/Journal'));
    await screen.findByText('Journal screen');
    const header = screen.UNSAFE_getByProps({ title: 'Journal Entry' });
    expect(header.props).toMatchObject({ color: tint, titleColor: tint });
  });
});
