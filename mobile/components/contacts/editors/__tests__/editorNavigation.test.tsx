import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { mixpanel } from '@/lib/analytics/mixpanel';
import { outbox } from '@/lib/outbox/appOutbox';
import EditContact from '@/routes/(tabs)/(stack)/EditContact';
import EditContactInfo from '@/routes/(tabs)/(stack)/EditContactInfo';
import { contactNode, editorUser } from '@/test/fixtures';
import { renderRoutesWithRelay } from '@/test/relay';

// Both contact editors go back after a save as every editor does: only from where the user
// still is, and to the contacts tab when there is nothing to go back to.
const routes = {
  Contacts: () => <Text>contacts tab</Text>,
  Contact: () => <Text>contact screen</Text>,
  Elsewhere: () => <Text>another screen</Text>,
  EditContact,
  EditContactInfo,
};

// Every field either editor reads.
const CONTACT = contactNode({ city: null, neighborhood: null });

const USER = editorUser;

const EDITORS = [
  ['the contact editor', '/EditContact?contactId=c1'],
  ['the contact-info editor', '/EditContactInfo?contactId=c1'],
] as const;

async function saveFrom(view: ReturnType<typeof renderRoutesWithRelay>) {
  await view.respond({ data: { user: USER, node: CONTACT } });
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // A write kept on the device first leaves a few promise turns later.
  await act(async () => undefined);
}

const saved = { Contact: () => CONTACT, User: () => USER };

beforeEach(() => {
  jest.spyOn(mixpanel, 'track').mockImplementation(() => undefined);
});
afterEach(() => outbox.clear());

describe.each(EDITORS)('%s after a save', (_editor, url) => {
  it('opened with no history (a deep link), lands on the contacts tab', async () => {
    const view = renderRoutesWithRelay(routes, url);
    await saveFrom(view);
    await view.resolve(saved);
    expect(view.getPathname()).toBe('/Contacts');
    expect(screen.getByText('contacts tab')).toBeTruthy();
  });

  it('does not navigate when the user has left the screen meanwhile', async () => {
    const view = renderRoutesWithRelay(routes, '/Contact?contactId=c1');
    act(() => router.push(url as never));
    await saveFrom(view);
    act(() => router.push('/Elsewhere'));
    await view.resolve(saved);
    expect(view.getPathname()).toBe('/Elsewhere');
    expect(screen.getByText('another screen')).toBeTruthy();
  });
});

it('a created contact replaces its editor only while the editor is in view', async () => {
  const view = renderRoutesWithRelay(routes, '/Contacts');
  act(() => router.push('/EditContact?firstName=Bo' as never));
  await view.respond({ data: { user: { ...USER, candidates: [], phoneRegion: 'US' } } });
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Made on the device, the contact replaces its editor at once, from where the user is.
  expect(view.getPathname()).toBe('/Contact');
  act(() => router.push('/Elsewhere'));
  await act(async () => undefined);
  await view.resolve({ Contact: () => ({ ...CONTACT }), User: () => USER });
  expect(view.getPathname()).toBe('/Elsewhere');
});
