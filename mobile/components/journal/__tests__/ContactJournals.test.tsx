import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import Journals from '@/routes/(tabs)/Journals';
import Contact from '@/routes/(tabs)/(stack)/Contact';
import EditJournal from '@/routes/(tabs)/(stack)/EditJournal';
import SettingsScreen from '@/routes/(tabs)/Settings';
import { contactNode as storedContact, page, settingsUser } from '@/test/fixtures';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert, paramsScreen, spyOnAlerts, spyOnEvents } from '@/test/screens';
import { outbox } from '@/lib/outbox/appOutbox';

const routes = {
  Journals,
  Contact,
  EditJournal,
  Journal: paramsScreen('entry-screen'),
  Settings: SettingsScreen,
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

// The new entry as the server answers its create: the entry alone, with its links.
function created(id: string) {
  return {
    createReflection: { id, notes: null, revision: 1, createdAt: new Date(2024, 4, 15, 9).toISOString(), contact: { id: 'c1' }, touch: null, qro: null },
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

  type View = ReturnType<typeof renderRoutesWithRelay>;

  /** What is on its way once the device has kept the writes: names and variables, oldest first. */
  async function onItsWay(view: View) {
    await act(async () => undefined);
    return view.environment.mock.getAllOperations().map((op) => [op.request.node.params.name, op.request.variables]);
  }

  async function answerOldest(view: View, body: unknown) {
    await act(async () => undefined);
    const [oldest] = view.environment.mock.getAllOperations();
    await act(async () => view.environment.mock.resolve(oldest!, body as never));
  }

  /** The journal tab read, then the contact with one entry, and "Create New" pressed twice. */
  async function createFromContact() {
    const older = { ...stored('r1', 'Older', 3), contact: { id: 'c1', fullName: 'Ann Lee' }, touch: null, qro: null };
    // As in the app, the journal tab has been read before: the store knows the signed-in user.
    const view = renderRoutesWithRelay(routes, '/Journals');
    await view.respond({ data: { user: { id: 'u1', journal: page([{ __typename: 'Reflection', ...older }]) } } });
    act(() => router.push('/Contact?contactId=c1'));
    await view.respond({ data: { node: contactNode([stored('r1', 'Older', 3)]) } });

    const createNew = card().getByRole('button', { name: 'Create New' });
    await act(async () => fireEvent.press(createNew));
    // A second press lands on a screen no longer in view: dropped.
    await act(async () => fireEvent.press(createNew));
    // The editor opens at once, on an entry made on the device, with nothing asked of the server.
    expect(view.getPathname()).toBe('/EditJournal');
    const { journalId, fresh } = view.getSearchParams() as { journalId: string; fresh: string };
    expect(fresh).toBe('1');
    expect(journalId).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect((await screen.findByLabelText('Journal entry')).props.value).toBe('');
    expect(await onItsWay(view)).toEqual([['reflectionWritesCreateMutation', { id: journalId, contactId: 'c1', touchId: null, qroId: null }]]);
    return { ...view, journalId };
  }

  const rows = () => screen.getAllByTestId(/^contact-journal-/).map((row) => row.props.testID);

  it('"Create New" makes the entry once and opens it in the editor; written in, the entry stays in both lists', async () => {
    const view = await createFromContact();
    const id = view.journalId;
    await answerOldest(view, { data: created(id) });
    fireEvent.changeText(screen.getByLabelText('Journal entry'), 'A walk');
    await act(async () => router.back());
    expect(await onItsWay(view)).toEqual([['EditJournalMutation', { reflectionId: id, data: { notes: 'A walk', baseRevision: 1 } }]]);
    await answerOldest(view, { data: { updateReflection: { id, revision: 5, notes: 'A walk', conflict: null } } });
    expect(rows()).toEqual([`contact-journal-${id}`, 'contact-journal-r1']);
    act(() => router.back());
    expect(await screen.findByTestId(`journal-card-${id}`)).toBeTruthy();
    expect(screen.getByTestId('journal-card-r1')).toBeTruthy();
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('with no network the entry and its text are kept, shown in the card and the journal tab, and sent in order once it is back', async () => {
    const view = await createFromContact();
    const id = view.journalId;
    await act(async () => view.environment.mock.reject(view.pendingOperation(), new Error('Network request failed')));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('save-status')).toHaveTextContent('Waiting to send');
    fireEvent.changeText(screen.getByLabelText('Journal entry'), 'Written in a tunnel, far from any signal');
    await act(async () => router.back());
    // The text waits behind the entry's create.
    expect(await onItsWay(view)).toEqual([]);
    expect(rows()).toEqual([`contact-journal-${id}`, 'contact-journal-r1']);
    expect(within(screen.getByTestId(`contact-journal-${id}`)).getByText('Written in a tunne . . . 〉')).toBeTruthy();
    expect(within(screen.getByTestId(`contact-journal-${id}`)).getByText('Waiting to send')).toBeTruthy();
    expect(within(screen.getByTestId('contact-journal-r1')).queryByText('Waiting to send')).toBeNull();
    act(() => router.back());
    expect(within(await screen.findByTestId(`journal-card-${id}`)).getByText('Written in a tunnel, far from any signal')).toBeTruthy();
    expect(within(screen.getByTestId(`journal-card-${id}`)).getByText('Waiting to send')).toBeTruthy();

    act(() => outbox.retryNow());
    expect(await onItsWay(view)).toEqual([['reflectionWritesCreateMutation', { id, contactId: 'c1', touchId: null, qroId: null }]]);
    await answerOldest(view, { data: created(id) });
    expect(await onItsWay(view)).toEqual([
      ['EditJournalMutation', { reflectionId: id, data: { notes: 'Written in a tunnel, far from any signal', baseRevision: 0 } }],
    ]);
    await answerOldest(view, { data: { updateReflection: { id, revision: 2, notes: 'Written in a tunnel, far from any signal', conflict: null } } });
    expect(outbox.size).toBe(0);
    expect(within(screen.getByTestId(`journal-card-${id}`)).getByText('Written in a tunnel, far from any signal')).toBeTruthy();
    expect(within(screen.getByTestId(`journal-card-${id}`)).queryByText('Waiting to send')).toBeNull();
  });

  it('an entry made by "Create New" and left empty is deleted, and leaves both lists at once', async () => {
    const view = await createFromContact();
    const id = view.journalId;
    await answerOldest(view, { data: created(id) });
    await act(async () => router.back());
    expect(rows()).toEqual(['contact-journal-r1']);
    expect(await onItsWay(view)).toEqual([['journalSavesDeleteMutation', { journalId: id }]]);
    await answerOldest(view, { data: { deleteReflection: { id } } });
    expect(rows()).toEqual(['contact-journal-r1']);
    act(() => router.back());
    expect(await screen.findByTestId('journal-card-r1')).toBeTruthy();
    expect(screen.queryByTestId(`journal-card-${id}`)).toBeNull();
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('an entry left empty before its create reached the server is only forgotten: nothing more is sent', async () => {
    const view = await createFromContact();
    await act(async () => view.environment.mock.reject(view.pendingOperation(), new Error('Network request failed')));
    await act(async () => router.back());
    expect(rows()).toEqual(['contact-journal-r1']);
    act(() => outbox.retryNow());
    expect(await onItsWay(view)).toEqual([]);
    expect(outbox.size).toBe(0);
  });

  it('a refused create is told once in the server\'s words and kept under "Not sent" with the text written in it', async () => {
    const view = await createFromContact();
    await answerOldest(view, { data: { createReflection: null }, errors: [{ message: 'Not found.' }] });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(expect.stringContaining('Not found.'), undefined, undefined);
    expect(screen.getByTestId('save-status')).toHaveTextContent('Not Saved');
    fireEvent.changeText(screen.getByLabelText('Journal entry'), 'Kept');
    await act(async () => router.back());
    // The text is held behind the refused create, not sent to be refused as well.
    expect(await onItsWay(view)).toEqual([]);
    expect(outbox.refusedEntries().map((entry) => entry.kind)).toEqual(['reflection.create']);
    // Settings list it with what was written in it, to send again or give up.
    act(() => router.push('/Settings'));
    await view.respond({ data: { user: settingsUser } });
    const notSent = within(await screen.findByTestId('not-sent-card'));
    expect(notSent.getByText('New journal entry')).toBeTruthy();
    expect(notSent.getByText('Kept')).toBeTruthy();
  });
});

// The outbox is the app's one for the whole run: each test starts with it empty.
afterEach(() => outbox.clear());
