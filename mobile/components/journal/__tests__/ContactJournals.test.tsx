import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import Journals from '@/routes/(tabs)/Journals';
import Contact from '@/routes/(tabs)/(stack)/Contact';
import EditJournal from '@/routes/(tabs)/(stack)/EditJournal';
import { page, contactNode as storedContact } from '@/test/fixtures';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert, paramsScreen, spyOnAlerts, spyOnEvents } from '@/test/screens';
import { outbox } from '@/lib/outbox/appOutbox';

const routes = {
  Journals,
  Contact,
  EditJournal,
  Journal: paramsScreen('entry-screen'),
};

function contactNode(reflections: unknown[]) {
  return storedContact({ reflections });
}

const stored = (id: string, notes: string | null, day: number) => ({ id, notes, createdAt: new Date(2024, 4, day, 9).toISOString() });

async function openContact(reflections: unknown[]) {
  const view = renderRoutesWithRelay(routes, '/Contact?contactId=c1');
  await view.respond({ data: { node: contactNode(reflections) } });
  return view;
}

const card = () => within(screen.getByTestId('contact-journals'));

// The new entry as the server returns it, with the contact's list it refreshes; the journal
// tab's paged list takes it on the device.
function created(id: string, listed: unknown[]) {
  const entry = { id, notes: null, createdAt: new Date(2024, 4, 15, 9).toISOString(), contact: { id: 'c1', fullName: 'Ann Lee' }, touch: null, qro: null };
  return {
    createReflection: {
      ...entry,
      user: { id: 'u1', contacts: [{ id: 'c1', reflections: [entry, ...listed] }] },
    },
  };
}

spyOnAlerts();
spyOnEvents();

describe('contact journals card', () => {
  it('a contact without entries shows only the header row', async () => {
    await openContact([]);
    expect(card().getByText('Journal Entries')).toBeTruthy();
    expect(card().getByRole('button', { name: 'Create New' })).toBeTruthy();
    expect(card().queryAllByText(/〉/)).toHaveLength(0);
  });

  it("lists the entries in the server's order with their date and preview, skipping empty places", async () => {
    await openContact([stored('r2', 'Second thoughts about the evening', 9), null, stored('r1', null, 3)]);
    const rows = screen.getAllByTestId(/^contact-journal-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['contact-journal-r2', 'contact-journal-r1']);
    expect(within(rows[0]!).getByText('May 09, 2024')).toBeTruthy();
    expect(within(rows[0]!).getByText('Second thoughts ab . . . 〉')).toBeTruthy();
    expect(within(rows[1]!).getByText(' 〉')).toBeTruthy();
  });

  it('a row opens the entry', async () => {
    await openContact([stored('r1', 'Fine', 3)]);
    fireEvent.press(screen.getByTestId('contact-journal-r1'));
    expect(await screen.findByTestId('entry-screen')).toHaveTextContent('{"journalId":"r1"}');
  });

  /** The journal tab read, then the contact with one entry, and "Create New" pressed twice. */
  async function createFromContact() {
    const older = { ...stored('r1', 'Older', 3), contact: { id: 'c1', fullName: 'Ann Lee' }, touch: null, qro: null };
    // As in the app, the journal tab has been read before: the store knows the signed-in user.
    const view = renderRoutesWithRelay(routes, '/Journals');
    await view.respond({ data: { user: { id: 'u1', journal: page([{ __typename: 'Reflection', ...older }]) } } });
    act(() => router.push('/Contact?contactId=c1'));
    await view.respond({ data: { node: contactNode([stored('r1', 'Older', 3)]) } });

    fireEvent.press(card().getByRole('button', { name: 'Create New' }));
    fireEvent.press(card().getByRole('button', { name: 'Create New' }));
    expect(view.environment.mock.getAllOperations()).toHaveLength(1);
    const operation = view.pendingOperation();
    expect(operation.request.node.params.name).toBe('useCreateReflectionMutation');
    expect(operation.request.variables).toEqual({ contactId: 'c1', touchId: null, qroId: null });

    await view.respond({ data: created('r9', [older]) });
    expect(view.getPathname()).toBe('/EditJournal');
    expect(view.getSearchParams()).toEqual({ journalId: 'r9', fresh: '1' });
    expect((await screen.findByLabelText('Journal entry')).props.value).toBe('');
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    return view;
  }

  const rows = () => screen.getAllByTestId(/^contact-journal-/).map((row) => row.props.testID);

  it('"Create New" creates once and opens the editor from the store; written in, the entry stays in both lists', async () => {
    const view = await createFromContact();
    fireEvent.changeText(screen.getByLabelText('Journal entry'), 'A walk');
    await act(async () => router.back());
    await view.respond({ data: { updateReflection: { id: 'r9', notes: 'A walk' } } });
    expect(rows()).toEqual(['contact-journal-r9', 'contact-journal-r1']);
    act(() => router.back());
    // On the tab's first page at once, newest first.
    expect(await screen.findByTestId('journal-card-r9')).toBeTruthy();
    expect(screen.getAllByTestId(/^journal-card-/).map((row) => row.props.testID)).toEqual(['journal-card-r9', 'journal-card-r1']);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('text not yet on the server is what the card and the journal tab show', async () => {
    const view = await createFromContact();
    fireEvent.changeText(screen.getByLabelText('Journal entry'), 'Written in a tunnel, far from any signal');
    await act(async () => router.back());
    await view.reject(new Error('Network request failed'));
    expect(within(screen.getByTestId('contact-journal-r9')).getByText('Written in a tunne . . . 〉')).toBeTruthy();
    act(() => router.back());
    expect(within(await screen.findByTestId('journal-card-r9')).getByText('Written in a tunnel, far from any signal')).toBeTruthy();
  });

  it('an entry made by "Create New" and left empty is deleted, and leaves both lists', async () => {
    const view = await createFromContact();
    await act(async () => router.back());
    const deletion = view.pendingOperation();
    expect(deletion.request.node.params.name).toBe('journalSavesDeleteMutation');
    expect(deletion.request.variables).toEqual({ journalId: 'r9' });
    await view.respond({ data: { deleteReflection: { id: 'r9' } } });
    expect(rows()).toEqual(['contact-journal-r1']);
    act(() => router.back());
    expect(await screen.findByTestId('journal-card-r1')).toBeTruthy();
    expect(screen.queryByTestId('journal-card-r9')).toBeNull();
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  it.each([
    ['a refusal', { data: { createReflection: null }, errors: [{ message: 'Not found.' }] }],
    ['a rejection', { data: null, errors: [{ message: 'Not found.' }] }],
  ])("shows the server's message in a plain alert after %s and stays", async (_label, body) => {
    const view = await openContact([]);
    fireEvent.press(card().getByRole('button', { name: 'Create New' }));
    await view.respond(body);
    expect(alert).toHaveBeenCalledWith('Alert', 'Not found.', undefined);
    expect(view.getPathname()).toBe('/Contact');
  });

  it('does not open the editor when the user left before the entry was created', async () => {
    const view = await openContact([]);
    fireEvent.press(card().getByRole('button', { name: 'Create New' }));
    act(() => router.push('/Journal?journalId=other'));
    await view.respond({ data: created('r9', []) });
    expect(view.getPathname()).toBe('/Journal');
  });
});

// The outbox is the app's one for the whole run: each test starts with it empty.
afterEach(() => outbox.clear());
