import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { createOperationDescriptor } from 'relay-runtime';

import EditContactQuery from '@/__generated__/EditContactQuery.graphql';
import EditContact from '@/routes/(tabs)/(stack)/EditContact';
import { editorUser } from '@/test/fixtures';
import { outbox } from '@/lib/outbox/appOutbox';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert, paramsScreen, spyOnAlerts } from '@/test/screens';

const routes = { Contacts: () => <Text>contacts tab</Text>, Contact: paramsScreen('contact-screen'), EditContact };

const ANN = { id: 'c1', firstName: 'Ann', lastName: 'Lée', fullName: 'Ann Lée', phoneNumber: '+1 212 555 0101', email: 'ann@example.com' };
const USER = { ...editorUser, candidates: [ANN] };

type Button = { text: string; style?: string; onPress?: () => void };

spyOnAlerts();

async function createFrom(url: string, typed?: { first: string; last: string }, user: object = USER) {
  const view = renderRoutesWithRelay(routes, '/Contacts');
  act(() => router.push(url as never));
  await view.respond({ data: { user } });
  if (typed) {
    fireEvent.changeText(screen.getByPlaceholderText('First name'), typed.first);
    fireEvent.changeText(screen.getByPlaceholderText('Last name'), typed.last);
  }
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  return view;
}

const warning = () => {
  const call = alert.mock.calls.find(([title]) => title === 'Possible duplicate');
  return call ? { message: call[1] as string, buttons: call[2] as Button[] } : null;
};

describe('the warning before creating a possible duplicate', () => {
  it.each<[string, string, { first: string; last: string } | undefined, string]>([
    ['the same phone number', '/EditContact?firstName=Bo&phoneNumber=(212) 555-0101', undefined, 'Ann Lée already has this phone number.'],
    ['the same e-mail', '/EditContact?firstName=Bo&email=ANN@example.com', undefined, 'Ann Lée already has this e-mail.'],
    ['the same full name', '/EditContact', { first: 'ann', last: 'Lee' }, 'Ann Lée already has this name.'],
  ])('%s: asks before sending anything', async (_name, url, typed, message) => {
    const view = await createFrom(url, typed);
    expect(warning()?.message).toBe(message);
    expect(warning()?.buttons.map((b) => b.text)).toEqual(['Open Ann', 'Create Anyway', 'Cancel']);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  // A number written without its country code is one of the user's own country (the sign-in number's).
  it.each<[string, string, string, string, boolean]>([
    ['United States', 'US', '+1 212 555 0101', '1-212-555-0101', true],
    ['Italy', 'IT', '+39 06 1234 5678', '06 1234 5678', true],
    ['Italy', 'IT', '+1 212 555 0101', '(212) 555-0101', false],
  ])('for a user in %s (%s): %s stored, %s typed', async (_country, region, stored, typed, warns) => {
    const user = { ...editorUser, phoneRegion: region, candidates: [{ ...ANN, phoneNumber: stored, email: null }] };
    const view = await createFrom(`/EditContact?firstName=Bo&phoneNumber=${encodeURIComponent(typed)}`, undefined, user);
    expect(warning()?.message ?? null).toBe(warns ? 'Ann Lée already has this phone number.' : null);
    // A create is kept on the device first and sent from there.
    await act(async () => undefined);
    expect(view.environment.mock.getAllOperations()).toHaveLength(warns ? 0 : 1);
  });

  it('"Open Ann" shows the existing contact instead of the editor, and creates nothing', async () => {
    const view = await createFrom('/EditContact?firstName=Bo&phoneNumber=2125550101');
    act(() => warning()!.buttons[0]!.onPress?.());
    expect(JSON.parse(screen.getByTestId('contact-screen').props.children)).toEqual({ contactId: 'c1' });
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    act(() => router.back());
    expect(screen.getByText('contacts tab')).toBeTruthy();
  });

  it('"Create Anyway" creates the contact as typed', async () => {
    const view = await createFrom('/EditContact', { first: 'Ann', last: 'Lee' });
    act(() => warning()!.buttons[1]!.onPress?.());
    // Made on the device first, under its own id, and sent a few promise turns later.
    await act(async () => undefined);
    const operation = view.pendingOperation();
    expect(operation.request.node.params.name).toBe('EditContactCreateMutation');
    expect(operation.request.variables.data).toEqual({
      id: expect.stringMatching(/^[A-Za-z0-9_-]{22}$/),
      type: 'dating',
      firstName: 'Ann',
      lastName: 'Lee',
      active: true,
    });
  });

  it('no match creates at once, without a warning', async () => {
    const view = await createFrom('/EditContact', { first: 'Ann', last: 'Smith' });
    expect(warning()).toBeNull();
    await act(async () => undefined);
    expect(view.pendingOperation().request.node.params.name).toBe('EditContactCreateMutation');
  });

  // As an earlier visit to settings leaves the store: the editor's lists are in it, the mode's contacts are not.
  it.each<[string, (view: ReturnType<typeof renderRoutesWithRelay>) => Promise<unknown>, string | null]>([
    [
      'read beside it',
      (view) => view.respond({ data: { user: { id: 'u1', phoneRegion: 'US', keepInTouchDefault: null, kdKeepInTouchDefault: null, contacts: [ANN] } } }),
      'Ann Lée already has this name.',
    ],
    ['out of reach with no network', (view) => view.reject(new TypeError('Network request failed')), null],
  ])("opens from the store when it holds the user's lists alone; the mode's contacts %s", async (_name, answer, message) => {
    const view = renderRoutesWithRelay(routes, '/Contacts');
    const { candidates: _unread, ...lists } = USER;
    act(() =>
      view.environment.commitPayload(createOperationDescriptor(EditContactQuery, { contactId: '', skipContact: true, type: 'dating', withCandidates: false }), {
        user: lists,
      }),
    );
    act(() => router.push('/EditContact' as never));
    expect(screen.getByPlaceholderText('First name')).toBeTruthy();
    expect(view.pendingOperation().request.node.params.name).toBe('duplicateCandidatesQuery');
    await answer(view);
    fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Ann');
    fireEvent.changeText(screen.getByPlaceholderText('Last name'), 'Lee');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(warning()?.message ?? null).toBe(message);
    await act(async () => undefined);
    expect(view.environment.mock.getAllOperations().map((operation) => operation.request.node.params.name)).toEqual(
      message ? [] : ['EditContactCreateMutation'],
    );
  });
});

// The outbox is the app's one for the whole run: each test starts with it empty.
afterEach(() => outbox.clear());
