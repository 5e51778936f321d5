import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AppState, Text } from 'react-native';

import { reflectionPrompts, shuffle } from '@/components/journal/reflectionPrompts';
import { SAVE_DELAY_MS } from '@/components/journal/journalTextWrites';
import { outbox } from '@/lib/outbox/appOutbox';
import { RETRY_FIRST_MS, RETRY_MAX_MS } from '@/lib/outbox/outbox';
import { CHANGED_ELSEWHERE, textConflicts } from '@/lib/textConflicts';
import EditJournal, { NO_SUCH_JOURNAL } from '@/routes/(tabs)/(stack)/EditJournal';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert, ShowError, spyOnAlerts, spyOnEvents, track } from '@/test/screens';

const routes = {
  Journals: () => <Text>journal tab</Text>,
  EditJournal: { default: EditJournal, ErrorBoundary: ShowError },
};

const INITIAL_PROMPTS = [...reflectionPrompts];

function entry(fields: Record<string, unknown> = {}) {
  return { __typename: 'Reflection', id: 'r1', notes: 'So far', revision: 4, contact: { id: 'c1' }, qro: null, touch: null, ...fields };
}

/** Opens the editor on the server's answer: the entry with these fields, or `null` for none. */
async function openEditor(fields: Record<string, unknown> | null = {}, url = '/EditJournal?journalId=r1') {
  const view = renderRoutesWithRelay(routes, '/Journals');
  act(() => router.push(url));
  const operation = view.pendingOperation();
  await view.respond({ data: { node: fields === null ? null : entry(fields) } });
  return { ...view, operation };
}

const field = () => screen.getByLabelText('Journal entry');
const type = (text: string) => fireEvent.changeText(field(), text);
const status = () => screen.getByTestId('save-status').props.children;
const shownPrompts = () => screen.queryAllByText(/^• /).map((node) => node.props.children);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

spyOnAlerts();
spyOnEvents();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reflectionPrompts.splice(0, reflectionPrompts.length, ...INITIAL_PROMPTS);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('journal editor: opening', () => {
  it('fails with a clear message when the server has no entry of that id', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openEditor(null);
    expect(screen.getByTestId('error')).toHaveTextContent(NO_SUCH_JOURNAL);
    spy.mockRestore();
  });

  it('asks for the entry by id, shows its text with folded prompts, and reports the opening once', async () => {
    const { operation } = await openEditor();
    expect(operation.request.node.params.name).toBe('EditJournalQuery');
    expect(operation.request.variables).toEqual({ reflectionId: 'r1' });
    expect(field().props.value).toBe('So far');
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.textAlignVertical).toBe('top');
    expect(field()).toHaveStyle({ fontSize: 18 });
    expect(status()).toBe('Saved ');
    expect(shownPrompts()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Prompts' })).not.toBeExpanded();
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Edit Reflection', { reflection_id: 'r1', contact_id: 'c1' });
    type('So far, so good');
    await wait(SAVE_DELAY_MS);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('opens null notes as an empty field', async () => {
    await openEditor({ notes: null });
    expect(field().props.value).toBe('');
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a "Date" touch opens with the first three prompts', { touch: { id: 't1', type: 'Date' } }, INITIAL_PROMPTS.slice(0, 3)],
    ['another touch opens folded', { touch: { id: 't1', type: 'Call' } }, []],
    ['an opportunity opens folded', { qro: { id: 'q1' } }, []],
  ])('%s', async (_label, fields, prompts) => {
    await openEditor(fields);
    expect(shownPrompts()).toEqual(prompts.map((prompt) => `• ${prompt}`));
  });

  it('shuffles on every press of the chevron, then flips it', async () => {
    // With every draw 0 the shuffle is a known reordering; the same steps on a copy predict it.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const expected = [...INITIAL_PROMPTS];
    const shuffleCopy = () => shuffle(expected, () => 0);
    await openEditor();
    const toggle = screen.getByRole('button', { name: 'Prompts' });
    fireEvent.press(toggle);
    shuffleCopy();
    expect(reflectionPrompts).toEqual(expected);
    expect(shownPrompts()).toEqual(expected.slice(0, 3).map((prompt) => `• ${prompt}`));
    expect(toggle).toBeExpanded();

    fireEvent.press(toggle);
    shuffleCopy();
    expect(shownPrompts()).toEqual([]);
    expect(reflectionPrompts).toEqual(expected);
    fireEvent.press(toggle);
    shuffleCopy();
    expect(shownPrompts()).toEqual(expected.slice(0, 3).map((prompt) => `• ${prompt}`));
    random.mockRestore();
  });

  it('keeps the order of the last shuffle for the next opening', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const view = await openEditor({ touch: { id: 't1', type: 'Date' } });
    fireEvent.press(screen.getByRole('button', { name: 'Prompts' }));
    random.mockRestore();
    const order = [...reflectionPrompts];
    view.unmount();
    await openEditor({ touch: { id: 't1', type: 'Date' } });
    expect(shownPrompts()).toEqual(order.slice(0, 3).map((prompt) => `• ${prompt}`));
  });
});

describe('journal editor: saving', () => {
  const saves = (view: Awaited<ReturnType<typeof openEditor>>) =>
    view.environment.mock.getAllOperations().filter((op) => op.request.node.params.name === 'EditJournalMutation');

  it('three quick keys send one save with all three, 500 ms after the last', async () => {
    const view = await openEditor({ notes: '' });
    type('a');
    await wait(100);
    type('ab');
    await wait(100);
    type('abc');
    await wait(SAVE_DELAY_MS - 1);
    expect(saves(view)).toHaveLength(0);
    await wait(1);
    expect(saves(view).map((op) => op.request.variables)).toEqual([{ reflectionId: 'r1', data: { notes: 'abc', baseRevision: 4 } }]);
    expect(status()).toBe('Saving');
    await view.respond({ data: { updateReflection: { id: 'r1', revision: 5, notes: 'abc', conflict: null } } });
    expect(status()).toBe('Saved ');
  });

  it('clearing the text saves the empty text', async () => {
    const view = await openEditor();
    type('');
    await wait(SAVE_DELAY_MS);
    expect(saves(view)[0]?.request.variables.data).toEqual({ notes: '', baseRevision: 4 });
  });

  it('going back within 500 ms still saves the last text', async () => {
    const view = await openEditor();
    type('Typed and gone');
    await act(async () => router.back());
    expect(screen.getByText('journal tab')).toBeTruthy();
    expect(saves(view).map((op) => op.request.variables.data)).toEqual([{ notes: 'Typed and gone', baseRevision: 4 }]);
    await wait(SAVE_DELAY_MS);
    expect(saves(view)).toHaveLength(1);
  });

  it.each(['background', 'inactive'])('the app going to the %s sends the pending text', async (state) => {
    const view = await openEditor();
    type('Before the call');
    // The app's state listeners, as the platform's mock recorded them.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (next: string) => void);
    await act(async () => listeners.forEach((listener) => listener(state)));
    expect(saves(view).map((op) => op.request.variables.data)).toEqual([{ notes: 'Before the call', baseRevision: 4 }]);
  });

  it('overlapping typing ends with the latest text stored: one save at a time, the latest follows', async () => {
    const view = await openEditor({ notes: '' });
    type('one');
    await wait(SAVE_DELAY_MS);
    type('one two');
    await wait(SAVE_DELAY_MS);
    type('one two three');
    await wait(SAVE_DELAY_MS);
    expect(saves(view).map((op) => op.request.variables.data.notes)).toEqual(['one']);

    await view.respond({ data: { updateReflection: { id: 'r1', revision: 5, notes: 'one', conflict: null } } });
    expect(saves(view).map((op) => op.request.variables.data.notes)).toEqual(['one two three']);
    expect(status()).toBe('Saving');
    await view.respond({ data: { updateReflection: { id: 'r1', revision: 5, notes: 'one two three', conflict: null } } });
    expect(status()).toBe('Saved ');
    const stored = view.environment.getStore().getSource().get('r1');
    expect(stored?.notes).toBe('one two three');
    expect(field().props.value).toBe('one two three');
  });

  it.each<[string, { data: unknown; errors: { message: string }[] }, string]>([
    ['a refusal', { data: { updateReflection: null }, errors: [{ message: 'Notes is too long.' }] }, 'Not Saved + Error: Notes is too long.'],
  ])('%s shows its message once, never reads "Saved", is not tried again by itself, and goes again on leaving', async (_label, body, title) => {
    const view = await openEditor();
    type('Keep me');
    await wait(SAVE_DELAY_MS);
    await view.respond(body);
    expect(alert).toHaveBeenCalledWith(title, undefined, undefined);
    expect(status()).toBe('Not Saved');
    expect(field().props.value).toBe('Keep me');
    await wait(120_000);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);

    await act(async () => router.back());
    expect(saves(view).map((op) => op.request.variables.data)).toEqual([{ notes: 'Keep me', baseRevision: 4 }]);
    await view.respond(body);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a session the server ended is no refusal: no alert, "Waiting to send", the text kept and not tried again under it', async () => {
    const view = await openEditor();
    type('Keep me');
    await wait(SAVE_DELAY_MS);
    await view.respond({ data: null, errors: [{ message: 'Authentication error' }] });
    expect(alert).not.toHaveBeenCalled();
    expect(status()).toBe('Waiting to send');
    expect(field().props.value).toBe('Keep me');
    await wait(120_000);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('a lost connection is no error: no alert, "Waiting to send", and tried again by itself, with a growing pause, until the server has the text', async () => {
    const view = await openEditor();
    type('Keep me');
    await wait(SAVE_DELAY_MS);
    await view.reject(new Error('Network request failed'));
    expect(alert).not.toHaveBeenCalled();
    expect(status()).toBe('Waiting to send');
    expect(field().props.value).toBe('Keep me');

    // Each pause is twice the one before.
    for (const pause of [RETRY_FIRST_MS, 2 * RETRY_FIRST_MS, 4 * RETRY_FIRST_MS]) {
      await wait(pause - 1);
      expect(saves(view)).toHaveLength(0);
      await wait(1);
      expect(saves(view).map((op) => op.request.variables.data)).toEqual([{ notes: 'Keep me', baseRevision: 4 }]);
      expect(status()).toBe('Saving');
      await view.reject(new Error('Network request failed'));
    }
    expect(alert).not.toHaveBeenCalled();
    await wait(8 * RETRY_FIRST_MS);
    await view.respond({ data: { updateReflection: { id: 'r1', revision: 5, notes: 'Keep me', conflict: null } } });
    expect(status()).toBe('Saved ');
    await wait(RETRY_MAX_MS);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('after a failure reads "Saved" again only once a later save succeeds', async () => {
    const view = await openEditor();
    type('Keep me');
    await wait(SAVE_DELAY_MS);
    await view.reject(new Error('Network request failed'));
    type('Keep me too');
    await wait(SAVE_DELAY_MS);
    expect(status()).toBe('Saving');
    await view.respond({ data: { updateReflection: { id: 'r1', revision: 5, notes: 'Keep me too', conflict: null } } });
    expect(status()).toBe('Saved ');
  });

  it('takes newer notes from the store until the user types, then keeps its own text', async () => {
    const view = await openEditor({ notes: 'Old copy' });
    await act(async () => {
      view.environment.commitPayload(view.operation, { node: entry({ notes: 'Newer on the server' }) });
    });
    expect(field().props.value).toBe('Newer on the server');
    type('Newer on the server, and mine');
    await act(async () => {
      view.environment.commitPayload(view.operation, { node: entry({ notes: 'Elsewhere' }) });
    });
    expect(field().props.value).toBe('Newer on the server, and mine');
  });

  it('once its text is saved, takes a newer text from another device again, but not while typing on', async () => {
    const view = await openEditor({ notes: 'Mine' });
    type('Mine, saved');
    await wait(SAVE_DELAY_MS);
    await view.respond({ data: { updateReflection: { id: 'r1', revision: 5, notes: 'Mine, saved', conflict: null } } });
    expect(status()).toBe('Saved ');
    const fromElsewhere = async (notes: string, revision: number) =>
      act(async () => {
        view.environment.commitPayload(view.operation, { node: entry({ notes, revision }) });
      });
    await fromElsewhere('Chosen on the laptop', 6);
    expect(field().props.value).toBe('Chosen on the laptop');
    type('Chosen on the laptop, and more');
    await fromElsewhere('Changed again there', 7);
    expect(field().props.value).toBe('Chosen on the laptop, and more');
  });
});

describe('journal editor: the outbox', () => {
  const sent = (view: Awaited<ReturnType<typeof openEditor>>) =>
    view.environment.mock.getAllOperations().map((op) => [op.request.node.params.name, op.request.variables]);

  it('reopened while its save is on its way, shows the newest text, and typing there waits behind that save', async () => {
    const view = await openEditor();
    type('Newest');
    await wait(SAVE_DELAY_MS);
    await act(async () => router.back());
    act(() => router.push('/EditJournal?journalId=r1'));
    // From the store, which still holds the older text: the field shows the text on its way.
    expect(field().props.value).toBe('Newest');
    expect(status()).toBe('Saving');
    type('Newest, and more');
    await wait(SAVE_DELAY_MS);
    expect(sent(view)).toEqual([['EditJournalMutation', { reflectionId: 'r1', data: { notes: 'Newest', baseRevision: 4 } }]]);
    await view.respond({ data: { updateReflection: { id: 'r1', revision: 5, notes: 'Newest', conflict: null } } });
    expect(field().props.value).toBe('Newest, and more');
    // Typed while the first save was on its way: it builds on the revision that save was answered with.
    expect(sent(view)).toEqual([['EditJournalMutation', { reflectionId: 'r1', data: { notes: 'Newest, and more', baseRevision: 5 } }]]);
    await view.respond({ data: { updateReflection: { id: 'r1', revision: 6, notes: 'Newest, and more', conflict: null } } });
    expect(status()).toBe('Saved ');
    expect(view.environment.getStore().getSource().get('r1')?.notes).toBe('Newest, and more');
  });

  it.each([
    ['nothing typed', null],
    ['only blanks left', '  '],
  ])('an entry made by the press that opened it and left with %s is deleted', async (_label, typed) => {
    const view = await openEditor({ notes: null }, '/EditJournal?journalId=r1&fresh=1');
    if (typed !== null) type(typed);
    await act(async () => router.back());
    expect(sent(view)).toEqual([['journalSavesDeleteMutation', { journalId: 'r1' }]]);
    await view.respond({ data: { deleteReflection: { id: 'r1' } } });
    expect(view.environment.getStore().getSource().get('r1')).toBeNull();
    expect(screen.getByText('journal tab')).toBeTruthy();
    await wait(RETRY_MAX_MS);
    expect(sent(view)).toEqual([]);
  });

  it.each([
    ['a fresh entry with words', '/EditJournal?journalId=r1&fresh=1', 'Words'],
    ['an entry opened to edit, emptied', '/EditJournal?journalId=r1', ''],
  ])('%s is saved, not deleted', async (_label, url, typed) => {
    const view = await openEditor({ notes: null }, url);
    type(typed);
    await act(async () => router.back());
    expect(sent(view)).toEqual([['EditJournalMutation', { reflectionId: 'r1', data: { notes: typed, baseRevision: 4 } }]]);
  });
});

describe('journal editor: a text changed on another device meanwhile', () => {
  const sent = (view: Awaited<ReturnType<typeof openEditor>>) =>
    view.environment.mock.getAllOperations().map((op) => [op.request.node.params.name, op.request.variables]);
  const conflictCard = () => screen.queryByTestId('text-conflict');
  const KEPT_FILE = 'file:///document/text-conflicts.json';
  const files = (): Map<string, string> => require('expo-file-system').__files;

  /** Types "Mine" over revision 4; the server answers that another device wrote "Theirs" since. */
  async function meetConflict() {
    const view = await openEditor();
    type('Mine');
    await wait(SAVE_DELAY_MS);
    await view.respond({ data: { updateReflection: { id: 'r1', revision: 7, notes: 'Theirs', conflict: { serverText: 'Theirs' } } } });
    return view;
  }

  it("keeps the device's text on the device, shows both texts and holds the field until the user chooses", async () => {
    const view = await meetConflict();
    expect(within(conflictCard()!).getByText(CHANGED_ELSEWHERE)).toBeTruthy();
    expect(screen.getByTestId('conflict-device-text')).toHaveTextContent('Mine');
    expect(screen.getByTestId('conflict-server-text')).toHaveTextContent('Theirs');
    expect(field().props.value).toBe('Mine');
    expect(field().props.editable).toBe(false);
    expect(status()).toBe('Not Saved');
    // The server's text is the record's; the device's is no write waiting to go, but kept.
    expect(view.environment.getStore().getSource().get('r1')?.notes).toBe('Theirs');
    expect(outbox.size).toBe(0);
    expect(JSON.parse(files().get(KEPT_FILE)!)).toEqual([{ kind: 'reflection.notes', id: 'r1', deviceText: 'Mine', serverText: 'Theirs', revision: 7 }]);
    await wait(RETRY_MAX_MS);
    expect(sent(view)).toEqual([]);
  });

  it.each<[string, string | null, string]>([
    ['Keep this one', 'Mine', 'Mine'],
    ['Keep the other', null, 'Theirs'],
    ['Keep both', 'Theirs\n\nMine', 'Theirs\n\nMine'],
  ])('"%s" ends with the chosen text on the record and in the field, sent when the server does not hold it', async (choice, sends, ends) => {
    const view = await meetConflict();
    fireEvent.press(screen.getByText(choice));
    expect(conflictCard()).toBeNull();
    expect(field().props.value).toBe(ends);
    expect(field().props.editable).toBe(true);
    await act(async () => undefined);
    if (sends === null) {
      expect(sent(view)).toEqual([]);
    } else {
      // Over the other device's text, which the answer's revision includes.
      expect(sent(view)).toEqual([['EditJournalMutation', { reflectionId: 'r1', data: { notes: sends, baseRevision: 7 } }]]);
      await view.respond({ data: { updateReflection: { id: 'r1', revision: 8, notes: sends, conflict: null } } });
    }
    expect(status()).toBe('Saved ');
    expect(view.environment.getStore().getSource().get('r1')?.notes).toBe(ends);
    expect(field().props.value).toBe(ends);
    await act(async () => undefined);
    expect(files().has(KEPT_FILE)).toBe(false);
    expect(outbox.size).toBe(0);
  });

  it('opened with a text an earlier opening (or run) kept, shows both texts at once and sends nothing', async () => {
    await act(() => textConflicts.keep({ kind: 'reflection.notes', id: 'r1', deviceText: 'Mine', serverText: 'Theirs', revision: 7 }));
    const view = await openEditor({ notes: 'Theirs', revision: 7 });
    expect(screen.getByTestId('conflict-device-text')).toHaveTextContent('Mine');
    expect(screen.getByTestId('conflict-server-text')).toHaveTextContent('Theirs');
    expect(field().props.editable).toBe(false);
    await wait(RETRY_MAX_MS);
    expect(sent(view)).toEqual([]);
  });

  it('a text typed while the conflicting save was on its way meets the same conflict, and is the one kept', async () => {
    const view = await openEditor();
    type('Mine');
    await wait(SAVE_DELAY_MS);
    type('Mine, and more');
    await view.respond({ data: { updateReflection: { id: 'r1', revision: 7, notes: 'Theirs', conflict: { serverText: 'Theirs' } } } });
    await wait(SAVE_DELAY_MS);
    // Still on the revision it was typed on: it does not land over the other device's text unseen.
    expect(sent(view)).toEqual([['EditJournalMutation', { reflectionId: 'r1', data: { notes: 'Mine, and more', baseRevision: 4 } }]]);
    await view.respond({ data: { updateReflection: { id: 'r1', revision: 7, notes: 'Theirs', conflict: { serverText: 'Theirs' } } } });
    expect(screen.getByTestId('conflict-device-text')).toHaveTextContent('Mine, and more');
    expect(outbox.size).toBe(0);
  });
});

// The outbox is the app's one for the whole run: each test starts with it empty.
afterEach(() => Promise.all([outbox.clear(), textConflicts.clear()]));
