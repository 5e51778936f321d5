import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NO_JOURNALS } from '@/components/journal/JournalsView';
import { DELETE_TITLE } from '@/components/journal/JournalView';
import Journals from '@/routes/(tabs)/Journals';
import Journal from '@/routes/(tabs)/(stack)/Journal';
import { DotMenu, type DotMenuOption } from '@/lib/ui/DotMenu';
import { outbox } from '@/lib/outbox/appOutbox';
import { CHANGED_ELSEWHERE, textConflicts } from '@/lib/textConflicts';
import { page } from '@/test/fixtures';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert, paramsScreen, ShowError, spyOnAlerts } from '@/test/screens';

const routes = {
  Journals: { default: Journals, ErrorBoundary: ShowError },
  Journal: { default: Journal, ErrorBoundary: ShowError },
  Contact: paramsScreen('contact-screen'),
  Touch: paramsScreen('touch-screen'),
  EditJournal: paramsScreen('editor'),
};

const NOW = new Date(2024, 4, 15, 12, 0);
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86400_000).toISOString();

function reflection(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    notes: 'A long enough entry',
    createdAt: new Date(2024, 4, 3, 9).toISOString(),
    contact: { id: `c-${id}`, fullName: 'Ann Lee' },
    touch: null,
    qro: null,
    ...fields,
  };
}

async function openTab(reflections: (ReturnType<typeof reflection> | null)[], hasNextPage = false) {
  const view = renderRoutesWithRelay(routes, '/Journals');
  const operation = view.pendingOperation();
  await view.respond({
    data: {
      user: {
        id: 'u1',
        journal: page(
          reflections.map((entry) => entry && { __typename: 'Reflection', ...entry }),
          { hasNextPage },
        ),
      },
    },
  });
  return { ...view, operation };
}

async function openEntry(fields: Record<string, unknown> = {}) {
  const view = await openTab([reflection('r1', fields)]);
  fireEvent.press(screen.getByTestId('journal-card-r1'));
  await screen.findByTestId('journal-entry');
  return view;
}

spyOnAlerts();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('journal tab', () => {
  it("asks for the mode's entries and shows only the empty text when there are none", async () => {
    const { operation } = await openTab([]);
    expect(operation.request.node.params.name).toBe('JournalsViewQuery');
    expect(operation.request.variables).toEqual({ type: 'dating', count: 30 });
    expect(screen.getByText(NO_JOURNALS)).toBeTruthy();
  });

  it("asks for the friend mode's entries in friend mode", async () => {
    await AsyncStorage.setItem('contactType', 'kindrift');
    const view = await openTab([]);
    // The stored mode is read after the first render, which asks in dating mode meanwhile.
    await waitFor(() => expect(view.pendingOperation().request.variables).toEqual({ type: 'kindrift', count: 30 }));
  });

  it("shows the cards in the server's order, skipping empty places", async () => {
    await openTab([reflection('r2'), null, reflection('r1')]);
    const ids = screen.getAllByTestId(/^journal-card-/).map((card) => card.props.testID);
    expect(ids).toEqual(['journal-card-r2', 'journal-card-r1']);
  });

  it('shows the name, the ordinal date and the notes; a touch and an opportunity show both', async () => {
    await openTab([reflection('r1', { touch: { id: 't1', type: 'Date' }, qro: { id: 'q1', closedAt: null } })]);
    const card = within(screen.getByTestId('journal-card-r1'));
    expect(card.getByText('Ann Lee')).toBeTruthy();
    expect(card.getByText('Date')).toBeTruthy();
    expect(card.getByText('Opportunity Closed')).toBeTruthy();
    expect(card.getByText('May 3rd, 2024')).toBeTruthy();
    expect(card.getByText('A long enough entry')).toBeTruthy();
  });

  it.each<[string, string | null, string | null]>([
    ['200 characters whole', 'x'.repeat(200), 'x'.repeat(200)],
    ['201 characters cut', 'x'.repeat(201), `${'x'.repeat(200)} . . .`],
    ['no notes as nothing', null, null],
  ])('shows notes of %s', async (_label, notes, shown) => {
    await openTab([reflection('r1', { notes })]);
    const card = within(screen.getByTestId('journal-card-r1'));
    if (shown === null) expect(card.queryByText(/x/)).toBeNull();
    else expect(card.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['the contact', 'Ann Lee', 'contact-screen', { contactId: 'c-r1' }],
    ['the touch', 'Date', 'touch-screen', { touchId: 't1' }],
  ])('links to %s instead of the entry', async (_label, text, stub, params) => {
    await openTab([reflection('r1', { touch: { id: 't1', type: 'Date' } })]);
    // In the browser the click would also reach the card's own button unless the link stops it.
    const event = { stopPropagation: jest.fn(), preventDefault: jest.fn(), defaultPrevented: false };
    fireEvent.press(within(screen.getByTestId('journal-card-r1')).getByText(text), event);
    expect(await screen.findByTestId(stub)).toHaveTextContent(JSON.stringify(params));
    expect(event.stopPropagation).toHaveBeenCalled();
  });

  it('marks the card of an entry whose text another device changed until the user chooses, and only that card', async () => {
    await act(() => textConflicts.keep({ kind: 'reflection.notes', id: 'r1', deviceText: 'Mine', serverText: 'Theirs', revision: 7 }));
    await openTab([reflection('r1', { notes: 'Theirs' }), reflection('r2')]);
    expect(within(screen.getByTestId('journal-card-r1')).getByTestId('conflict-mark')).toHaveTextContent(CHANGED_ELSEWHERE);
    expect(within(screen.getByTestId('journal-card-r2')).queryByTestId('conflict-mark')).toBeNull();
    act(() => textConflicts.drop('reflection.notes', 'r1'));
    expect(screen.queryByTestId('conflict-mark')).toBeNull();
  });

  it('opens the entry from the store, with no request', async () => {
    const view = await openEntry();
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(view.getSearchParams()).toEqual({ journalId: 'r1' });
    expect(screen.getByTestId('journal-notes')).toHaveTextContent('A long enough entry');
  });
});

describe('journal entry screen', () => {
  const about = () => screen.getByTestId('journal-about');
  // The popover needs a measured layout, which the test renderer never gives: the menu's
  // options are read from the menu itself.
  const menu = (): DotMenuOption[] => screen.UNSAFE_getByType(DotMenu).props.menuOptions;
  const choose = (text: string) =>
    act(() =>
      menu()
        .find((option) => option.text === text)!
        .onSelect(),
    );

  it('asks for the node by id and shows nothing for an id that matches no entry', async () => {
    const view = renderRoutesWithRelay(routes, '/Journal?journalId=r9');
    const operation = view.pendingOperation();
    expect(operation.request.node.params.name).toBe('JournalQuery');
    expect(operation.request.variables).toEqual({ reflectionId: 'r9' });
    await view.respond({ data: { node: null } });
    expect(screen.queryByTestId('journal-entry')).toBeNull();
    expect(screen.queryByTestId('error')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a touch entry', { touch: { id: 't1', type: 'Date' } }, 'Date with Ann Lee'],
    ['a closed opportunity', { qro: { id: 'q1', closedAt: daysAgo(1) } }, 'QRO closed - Ann Lee'],
    ['an open opportunity', { qro: { id: 'q1', closedAt: null } }, 'Ann Lee'],
    ['a plain entry', {}, 'Ann Lee'],
  ])('says what %s is about', async (_label, fields, text) => {
    const view = renderRoutesWithRelay(routes, '/Journal?journalId=r1');
    await view.respond({ data: { node: { __typename: 'Reflection', ...reflection('r1', fields) } } });
    expect(about()).toHaveTextContent(text);
    expect(screen.getByText('May 03 2024')).toBeTruthy();
    expect(screen.getByTestId('journal-notes')).toHaveStyle({ fontSize: 18 });
  });

  it.each([
    ['the touch', 'Date', 'touch-screen', { touchId: 't1' }],
    ['the contact', 'Ann Lee', 'contact-screen', { contactId: 'c-r1' }],
  ])('links to %s', async (_label, text, stub, params) => {
    await openEntry({ touch: { id: 't1', type: 'Date' } });
    fireEvent.press(within(about()).getByText(text));
    expect(await screen.findByTestId(stub)).toHaveTextContent(JSON.stringify(params));
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['nine characters between blanks, written four days ago', { notes: '  123456789  ', createdAt: daysAgo(4) }, ['Delete', 'Edit']],
    ['ten characters, written four days ago', { notes: '1234567890', createdAt: daysAgo(4) }, ['Edit']],
    ['nine characters, written six days ago', { notes: '123456789', createdAt: daysAgo(6) }, ['Delete']],
    ['null notes, written long ago', { notes: null, createdAt: daysAgo(60) }, ['Delete']],
  ])('offers for notes of %s: %p', async (_label, fields, options) => {
    await openEntry(fields);
    expect(menu().map((option) => option.text)).toEqual(options);
  });

  it('shows no menu for an old entry with long notes', async () => {
    await openEntry({ notes: 'Long enough notes', createdAt: daysAgo(6) });
    expect(screen.queryByTestId('dot-menu')).toBeNull();
  });

  it('"Edit" opens the editor for the entry', async () => {
    await openEntry({ createdAt: daysAgo(1) });
    choose('Edit');
    expect(await screen.findByTestId('editor')).toHaveTextContent('{"journalId":"r1"}');
  });

  /** "Delete", then "Yes" pressed twice; what is on its way once the device has kept it. */
  async function confirmDelete(view: Awaited<ReturnType<typeof openEntry>>) {
    choose('Delete');
    expect(alert).toHaveBeenCalledWith(DELETE_TITLE, 'This action cannot be undone.', [
      expect.objectContaining({ text: 'Yes' }),
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
    ]);
    const yes = alert.mock.calls[0][2][0].onPress as () => void;
    act(() => yes());
    act(() => yes());
    await act(async () => undefined);
    return view.environment.mock.getAllOperations().map((op) => [op.request.node.params.name, op.request.variables]);
  }

  it('deletes after "Yes" once however often it is pressed: gone from the tab at once, back there, then sent', async () => {
    const view = await openEntry({ notes: '' });
    expect(await confirmDelete(view)).toEqual([['journalSavesDeleteMutation', { journalId: 'r1' }]]);
    expect(view.getPathname()).toBe('/Journals');
    expect(screen.getByText(NO_JOURNALS)).toBeTruthy();
    await view.respond({ data: { deleteReflection: { id: 'r1' } } });
    expect(screen.getByText(NO_JOURNALS)).toBeTruthy();
    expect(view.environment.getStore().getSource().get('r1')).toBeNull();
    expect(outbox.size).toBe(0);
  });

  it('a delete refused because the entry is gone on the server already leaves it gone here too, with nothing to tell', async () => {
    const view = await openEntry({ notes: '' });
    await confirmDelete(view);
    alert.mockClear();
    await view.respond({ data: { deleteReflection: null }, errors: [{ message: 'Not found.' }] });
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText(NO_JOURNALS)).toBeTruthy();
    expect(view.environment.getStore().getSource().get('r1')).toBeNull();
    expect(outbox.size).toBe(0);
  });

  it('with no network the delete is no error: the entry stays gone, and the delete goes when the network is back', async () => {
    const view = await openEntry({ notes: '' });
    await confirmDelete(view);
    alert.mockClear();
    await view.reject(new Error('Network request failed'));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText(NO_JOURNALS)).toBeTruthy();
    act(() => outbox.retryNow());
    await act(async () => undefined);
    expect(view.pendingOperation().request.variables).toEqual({ journalId: 'r1' });
  });
});

// The outbox is the app's one for the whole run: each test starts with it empty.
afterEach(() => Promise.all([outbox.clear(), textConflicts.clear()]));
