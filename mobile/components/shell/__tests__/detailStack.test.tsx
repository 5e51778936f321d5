import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { useIdParam } from '@/lib/routeParams';
import { renderRoutesWithRelay } from '@/test/relay';
import { shellRoutes } from '@/test/shellRoutes';

// Detail screens that need their id, as the real ones do, over the real tab shell and stack.
function detail(name: string, param: string) {
  return function Detail() {
    const id = useIdParam(param, `Must have a ${param}`);
    return id === null ? null : <Text>{`${name} ${id}`}</Text>;
  };
}

const routes = shellRoutes({
  '(tabs)/Contacts': () => <Text>Contacts tab</Text>,
  '(tabs)/Tasks': () => <Text>Tasks tab</Text>,
  '(tabs)/Journals': () => <Text>Journals tab</Text>,
  '(tabs)/Settings': () => <Text>Settings tab</Text>,
  '(tabs)/(stack)/Contact': detail('Contact', 'contactId'),
  '(tabs)/(stack)/Touch': detail('Touch', 'touchId'),
  '(tabs)/(stack)/Journal': detail('Journal', 'journalId'),
  '(tabs)/(stack)/EditContact': () => <Text>Edit contact</Text>,
  '(tabs)/(stack)/EditContactInfo': () => <Text>Edit contact info</Text>,
  '(tabs)/(stack)/EditJournal': () => <Text>Edit journal</Text>,
  '(tabs)/(stack)/EditTouch': () => <Text>Edit touch</Text>,
  Auth: () => <Text>Sign-in screen</Text>,
});

const secureItems: Map<string, string> = require('expo-secure-store').__items;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  secureItems.set('token', 'tok');
});

// The back arrow of the screen in view: the stack's first screen has the arrow to the tabs,
// which acts on the next animation frame.
function pressBackArrow() {
  fireEvent.press(screen.getByTestId('back-to-tabs'));
  act(() => jest.runOnlyPendingTimers());
}

describe.each([
  ['a task from the tasks tab', 'Tasks', '/Touch?touchId=t1', 'Touch t1'],
  ['an entry from the journal tab', 'Journals', '/Journal?journalId=j1', 'Journal j1'],
])('after a contact, %s', (_case, tab, url, shown) => {
  it.each([
    ['the back arrow', pressBackArrow],
    ['the back action', () => act(() => router.back())],
  ])('%s returns to that tab, not to a contact without an id', async (_how, goBack) => {
    const view = renderRoutesWithRelay(routes, '/Contacts');
    await screen.findByText('Contacts tab');
    act(() => router.push('/Contact?contactId=c1'));
    await screen.findByText('Contact c1');
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await screen.findByText(`${tab} tab`);
    act(() => router.push(url as never));
    await screen.findByText(shown);
    goBack();
    expect(view.getPathname()).toBe(`/${tab}`);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText(`${tab} tab`)).toBeTruthy();
  });
});

it('a deep link to a detail screen goes back to the contacts tab', async () => {
  const view = renderRoutesWithRelay(routes, '/Touch?touchId=t1');
  await screen.findByText('Touch t1');
  pressBackArrow();
  expect(view.getPathname()).toBe('/Contacts');
});
