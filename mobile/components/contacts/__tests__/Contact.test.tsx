import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { Alert, Text } from 'react-native';
import { graphql } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';

import Contact from '@/routes/(tabs)/(stack)/Contact';
import { contactNode as storedContact, contactUser } from '@/test/fixtures';
import { outbox } from '@/lib/outbox/appOutbox';
import { CHANGED_ELSEWHERE, textConflicts } from '@/lib/textConflicts';
import { createAppMockEnvironment, renderRoutesWithRelay, type MockEnvironment } from '@/test/relay';
import { ShowError, spyOnEvents, track } from '@/test/screens';
import { CardButton } from '@/lib/ui/CardButton';
import { Link } from '@/lib/ui/Link';

// A list that carries everything the contact screen reads, as the tabs' lists will.
const listQuery = graphql`
  query ContactListProbeQuery {
    user {
      id
      contacts(contactType: "dating") {
        id
        firstName
        lastName
        ...NameCard_contact
        ...ContactNotes_contact
        ...ContactInfo_contact
        ...QROsCard_contact
        ...TouchList_contact
        ...ContactJournals_contact
      }
    }
  }
`;

function Stub({ children }: { children?: ReactNode }) {
  return <Text>{children ?? 'stub'}</Text>;
}

const routes = {
  Contact: { default: Contact, ErrorBoundary: ShowError },
  EditContact: () => <Stub>contact editor</Stub>,
  EditContactInfo: () => <Stub>info editor</Stub>,
  Journal: () => <Stub>journal entry</Stub>,
};

const NOW = new Date(2024, 4, 15, 12, 0);

type Fields = Record<string, unknown>;

function contactNode(fields: Fields = {}) {
  return storedContact({
    location: 'Brooklyn, NY',
    source: 'IRL',
    prefComm: 'Phone Call',
    phoneNumber: '+1 555 0100',
    email: 'ann@example.com',
    instagram: 'ann.lee',
    snapchat: 'annlee',
    tiktok: 'ann',
    notes: 'Met at the gym',
    lastTouch: new Date(NOW.getTime() - 15 * 86400_000).toISOString(),
    customFields: { f1: 'May 3', f2: '   ', gone: 'hidden value', f3: 42 },
    user: {
      ...contactUser,
      customFields: [
        { id: 'f1', name: 'Birthday' },
        { id: 'f2', name: 'Blank' },
        { id: 'f3', name: 'Number' },
        { id: 'f4', name: '' },
      ],
    },
    ...fields,
  });
}

async function openContact(fields: Fields | null = {}) {
  const view = renderRoutesWithRelay(routes, '/Contact?contactId=c1');
  const operation = view.pendingOperation();
  await view.respond({ data: { node: fields === null ? null : contactNode(fields) } });
  return { ...view, operation };
}

spyOnEvents();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('contact screen', () => {
  it('asks for the contact by its id and shows its cards', async () => {
    const { operation } = await openContact();
    expect(operation.request.node.params.name).toBe('ContactQuery');
    expect(operation.request.variables).toEqual({ contactId: 'c1' });

    const name = within(screen.getByTestId('name-card'));
    expect(name.getByText('Ann Lee')).toBeTruthy();
    expect(name.getByTestId('status-badge')).toHaveTextContent('Active');
    expect(name.getByText(/Brooklyn, NY/)).toBeTruthy();
    expect(name.getByTestId('last-touch')).toHaveTextContent(/ 2 weeks and 1 days$/);
    expect(name.getByText(/IRL/)).toBeTruthy();
    // Only the definition with a text value is listed; blank, non-text and orphaned values are not.
    expect(name.getByText(/Birthday:/)).toBeTruthy();
    expect(name.getByText(/May 3/)).toBeTruthy();
    expect(name.queryByText(/Blank:|Number:|hidden value/)).toBeNull();

    const info = within(screen.getByTestId('contact-info'));
    expect(info.getByText('Contact Information')).toBeTruthy();
    expect(info.getByText('Phone Call preferred')).toBeTruthy();
    expect(info.getByText('+1 555 0100')).toBeTruthy();
    expect(info.getByText('ann@example.com')).toBeTruthy();

    expect(within(screen.getByTestId('contact-notes')).getByText('Met at the gym')).toBeTruthy();
  });

  it('opens a contact that a list brought from the store, with no request', async () => {
    const environment = createAppMockEnvironment();
    const list = createOperationDescriptor(getRequest(listQuery), {});
    environment.commitPayload(list, { user: { id: 'u1', contacts: [contactNode()] } });
    renderRoutesWithRelay(routes, '/Contact?contactId=c1', { environment });
    expect(await screen.findByText('Ann Lee')).toBeTruthy();
    expect(within(screen.getByTestId('contact-notes')).getByText('Met at the gym')).toBeTruthy();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  const card = () => (
    <CardButton href={{ pathname: '/Contact', params: { contactId: 'c1' } }} testID="open">
      <Text>Ann</Text>
    </CardButton>
  );
  const link = () => (
    <Link href={{ pathname: '/Contact', params: { contactId: 'c1' } }} testID="open">
      Ann
    </Link>
  );
  const list = createOperationDescriptor(getRequest(listQuery), {});
  const fromServer = (environment: MockEnvironment) => environment.commitPayload(list, { user: { id: 'u1', contacts: [contactNode()] } });
  it.each<[string, () => ReactElement, (environment: MockEnvironment) => void]>([
    ['its card', card, fromServer],
    ['a link to it', link, fromServer],
  ])('opened by a press on %s, draws with no request, no wait and no store write from its render', async (_name, List, stored) => {
    const environment = createAppMockEnvironment();
    stored(environment);
    const waited = jest.fn();
    const drawn = jest.fn();
    function Waited() {
      waited();
      return null;
    }
    renderRoutesWithRelay(
      {
        ...routes,
        // Its own boundary, so that anything the screen waits on shows here.
        Contact: () => {
          drawn();
          return (
            <Suspense fallback={<Waited />}>
              <Contact />
            </Suspense>
          );
        },
        List,
      },
      '/List',
      { environment },
    );
    // The list's records are in before anything is watched.
    await act(async () => undefined);
    const store = environment.getStore();
    // The records as written; a change through a layer would go here too.
    const records = (store as unknown as { _recordSource: { set: (id: string, record: unknown) => void } })._recordSource;
    const writes = jest.spyOn(records, 'set');
    // The mock store's methods are spies already, holding the list's own publish.
    const publish = jest.spyOn(store, 'publish').mockClear();
    const notify = jest.spyOn(store, 'notify').mockClear();
    // Awaited, so that the icon font loading of the screen settles within the test.
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(waited).not.toHaveBeenCalled();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(publish).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
    // The one write is the press's link from the root to the contact, made before the screen was drawn.
    expect(writes.mock.calls.map(([id]) => id)).toEqual(['client:root']);
    expect(writes.mock.invocationCallOrder[0]).toBeLessThan(drawn.mock.invocationCallOrder[0]!);
    expect(store.getSource().get('client:root')).toMatchObject({ 'node(id:"c1")': { __ref: 'c1' } });
  });

  it.each([
    ['null', null],
    ['false', false],
  ])('a contact whose active is %s is shown as archived', async (_label, active) => {
    await openContact({ active });
    expect(screen.getByTestId('status-badge')).toHaveTextContent('Archived');
  });

  it('a contact never touched and without location or source shows only the last-touch line', async () => {
    await openContact({ lastTouch: null, location: '', source: null, customFields: null });
    const name = within(screen.getByTestId('name-card'));
    expect(name.getByTestId('last-touch')).toHaveTextContent(/ Not yet contacted$/);
    expect(name.queryByText(/Brooklyn|IRL|Birthday/)).toBeNull();
  });

  it('a contact without contact information shows only the title row', async () => {
    await openContact({ prefComm: null, phoneNumber: '', email: null, instagram: null, snapchat: '', tiktok: null });
    const info = screen.getByTestId('contact-info');
    expect(within(info).queryByText(/preferred|instagram|snapchat|tiktok|@/)).toBeNull();
    expect(
      within(info)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Contact Information', 'Edit']);
  });

  it('shows nothing for an id that matches no contact', async () => {
    await openContact(null);
    expect(screen.queryByTestId('name-card')).toBeNull();
    expect(screen.queryByTestId('error')).toBeNull();
  });

  it.each([
    ['name card', 'name-card', 'contact editor', '/EditContact'],
    ['contact-information card', 'contact-info', 'info editor', '/EditContactInfo'],
  ])('the %s links to its editor', async (_label, card, shown, pathname) => {
    const view = await openContact();
    fireEvent.press(within(screen.getByTestId(card)).getByText('Edit'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(view.getPathname()).toBe(pathname);
    expect(view.getSearchParams()).toEqual({ contactId: 'c1' });
  });

  it('links the phone to the messaging app and the handles to their profiles, encoded', async () => {
    await openContact({ phoneNumber: '+1 555 0100', instagram: 'a/b?c', snapchat: 'snap#user', tiktok: '@evil.com/x' });
    expect(screen.getByText('+1 555 0100').props.href).toBe('sms:+1%20555%200100?body=');
    expect(screen.getByText('instagram').props.href).toBe('https://instagram.com/a%2Fb%3Fc');
    expect(screen.getByText('snapchat').props.href).toBe('https://www.snapchat.com/add/snap%23user');
    expect(screen.getByText('tiktok').props.href).toBe('https://www.tiktok.com/@evil.com%2Fx');
  });
});

describe('notes card', () => {
  const notes = () => within(screen.getByTestId('contact-notes'));

  async function saveNotes(typed: string | undefined, stored: string | null = 'Met at the gym') {
    const view = await openContact({ notes: stored });
    fireEvent.press(notes().getByText('Edit'));
    if (typed !== undefined) fireEvent.changeText(notes().getByPlaceholderText('Description'), typed);
    fireEvent.press(notes().getByText('Save'));
    return view;
  }

  it("names its field by the card's heading", async () => {
    await openContact({ notes: 'Met at the gym' });
    fireEvent.press(notes().getByText('Edit'));
    expect(notes().getByLabelText('Notes')).toBe(notes().getByTestId('notes-input'));
  });

  it.each<[string, string | undefined, string | null, { notes: string; baseRevision: number }]>([
    // Each names the revision the card showed, so the server never writes it over a newer text.
    ['typed text, trimmed', '  Likes jazz  ', 'Met at the gym', { notes: 'Likes jazz', baseRevision: 1 }],
    ['spaces only, as the empty text', '   ', 'Met at the gym', { notes: '', baseRevision: 1 }],
    ['the stored text when nothing was typed', undefined, 'Met at the gym', { notes: 'Met at the gym', baseRevision: 1 }],
  ])('saves %s', async (_label, typed, stored, data) => {
    const view = await saveNotes(typed, stored);
    await act(async () => undefined);
    const operation = view.pendingOperation();
    expect(operation.request.node.params.name).toBe('ContactNotesMutation');
    expect(operation.request.variables).toEqual({ id: 'c1', data });
  });

  it('leaves editing without a request when empty notes were never typed into', async () => {
    const view = await saveNotes(undefined, null);
    await act(async () => undefined);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(notes().getByText('Edit')).toBeTruthy();
  });

  it('shows the saved notes, leaves editing and reports the update', async () => {
    const view = await saveNotes('Likes jazz');
    await act(async () => undefined);
    expect(notes().getByText('Saving')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
    await view.respond({ data: { updateContact: { id: 'c1', revision: 2, notes: 'Likes jazz', conflict: null } } });
    expect(notes().getByText('Likes jazz')).toBeTruthy();
    expect(notes().getByText('Edit')).toBeTruthy();
    expect(notes().queryByPlaceholderText('Description')).toBeNull();
    expect(track).toHaveBeenCalledWith('Contact Updated', { contact_id: 'c1', marked_archived: false });
  });

  it('keeps editing with the text, says it waits to be sent and sends no event when no network is there', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await saveNotes('Likes jazz');
    await act(async () => undefined);
    await view.reject(new Error('Network request failed'));
    expect(notes().getByDisplayValue('Likes jazz')).toBeTruthy();
    expect(notes().getByText('Save')).toBeTruthy();
    expect(notes().getByText('Waiting to send')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it("treats a refusal as a failed save: still editing with the text, the server's words shown", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await saveNotes('Likes jazz');
    await act(async () => undefined);
    await view.respond({ data: { updateContact: null }, errors: [{ message: 'Not found.' }] });
    expect(notes().getByDisplayValue('Likes jazz')).toBeTruthy();
    expect(notes().getByText('Save')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Not Saved + Error: Not found.', undefined, undefined);
    expect(track).not.toHaveBeenCalled();
    // "Save" works again.
    fireEvent.press(notes().getByText('Save'));
    await act(async () => undefined);
    expect(view.environment.mock.getAllOperations()).toHaveLength(1);
  });

  it('sends one save however often "Save" is pressed while it is outstanding', async () => {
    const view = await saveNotes('Likes jazz');
    fireEvent.press(notes().getByText('Save'));
    await act(async () => undefined);
    fireEvent.press(notes().getByText('Save'));
    fireEvent.press(notes().getByText('Save'));
    await act(async () => undefined);
    expect(view.environment.mock.getAllOperations()).toHaveLength(1);
  });

  it('follows notes changed elsewhere while nothing of its own is pending', async () => {
    const view = await openContact();
    fireEvent.press(notes().getByText('Edit'));
    await act(async () => {
      view.environment.commitPayload(view.operation, { node: contactNode({ notes: 'From elsewhere' }) });
    });
    expect(notes().getByText('From elsewhere')).toBeTruthy();
    expect(notes().getByText('Edit')).toBeTruthy();
  });

  it('keeps typed text through leaving the screen, sends it on leaving, and shows it again on return', async () => {
    const view = await openContact();
    fireEvent.press(notes().getByText('Edit'));
    fireEvent.changeText(notes().getByPlaceholderText('Description'), 'Draft, not saved');
    // Notes arriving for the contact do not replace what waits to be sent.
    await act(async () => {
      view.environment.commitPayload(view.operation, { node: contactNode({ notes: 'Older' }) });
    });
    expect(notes().getByDisplayValue('Draft, not saved')).toBeTruthy();
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);

    await act(async () => router.push('/Journal?journalId=elsewhere'));
    expect(view.environment.mock.getAllOperations().map((op) => op.request.variables)).toEqual([
      { id: 'c1', data: { notes: 'Draft, not saved', baseRevision: 1 } },
    ]);
    await view.reject(new Error('Network request failed'));
    await act(async () => router.back());
    expect(notes().getByDisplayValue('Draft, not saved')).toBeTruthy();
    expect(notes().getByText('Waiting to send')).toBeTruthy();
  });
});

describe('notes card: notes changed on another device meanwhile', () => {
  const notes = () => within(screen.getByTestId('contact-notes'));
  const sent = (view: Awaited<ReturnType<typeof openContact>>) => view.environment.mock.getAllOperations().map((op) => op.request.variables);

  /** Saves "Mine" over revision 1; the server answers that another device wrote "Theirs" since. */
  async function meetConflict() {
    const view = await openContact({ notes: 'Met at the gym' });
    fireEvent.press(notes().getByText('Edit'));
    fireEvent.changeText(notes().getByPlaceholderText('Description'), 'Mine');
    fireEvent.press(notes().getByText('Save'));
    await act(async () => undefined);
    await view.respond({ data: { updateContact: { id: 'c1', revision: 5, notes: 'Theirs', conflict: { serverText: 'Theirs' } } } });
    return view;
  }

  it("keeps the device's notes and shows both, with no editing until the user chooses", async () => {
    const view = await meetConflict();
    expect(notes().getByText(CHANGED_ELSEWHERE)).toBeTruthy();
    expect(notes().getByTestId('conflict-device-text')).toHaveTextContent('Mine');
    expect(notes().getByTestId('conflict-server-text')).toHaveTextContent('Theirs');
    expect(notes().queryByText('Edit')).toBeNull();
    expect(notes().queryByPlaceholderText('Description')).toBeNull();
    expect(textConflicts.get('contact.notes', 'c1')?.deviceText).toBe('Mine');
    expect(view.environment.getStore().getSource().get('c1')?.notes).toBe('Theirs');
  });

  it.each<[string, string | null, string]>([
    ['Keep this one', 'Mine', 'Mine'],
    ['Keep the other', null, 'Theirs'],
    ['Keep both', 'Theirs\n\nMine', 'Theirs\n\nMine'],
  ])('"%s" ends with the chosen notes on the card and the record, sent when the server does not hold them', async (choice, sends, ends) => {
    const view = await meetConflict();
    fireEvent.press(notes().getByText(choice));
    await act(async () => undefined);
    expect(notes().queryByText(CHANGED_ELSEWHERE)).toBeNull();
    if (sends === null) {
      expect(sent(view)).toEqual([]);
    } else {
      expect(sent(view)).toEqual([{ id: 'c1', data: { notes: sends, baseRevision: 5 } }]);
      await view.respond({ data: { updateContact: { id: 'c1', revision: 6, notes: sends, conflict: null } } });
    }
    expect(notes().getByText(ends)).toBeTruthy();
    expect(notes().getByText('Edit')).toBeTruthy();
    expect(view.environment.getStore().getSource().get('c1')?.notes).toBe(ends);
    expect(textConflicts.size).toBe(0);
  });
});

// The outbox is the app's one for the whole run: each test starts with it empty.
afterEach(() => Promise.all([outbox.clear(), textConflicts.clear()]));
