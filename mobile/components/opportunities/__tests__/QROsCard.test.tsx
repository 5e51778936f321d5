import { MaterialCommunityIcons } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from '@/lib/alert/showAlert';
import { useGlobalState } from '@/lib/GlobalState';
import { THEME } from '@/lib/theme';
import Contact from '@/routes/(tabs)/(stack)/Contact';
import { contactNode } from '@/test/fixtures';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert, paramsScreen, spyOnAlerts, spyOnEvents, track } from '@/test/screens';
import { outbox } from '@/lib/outbox/appOutbox';

// The contact screen with a switch of the app mode beside it, as the settings screen would flip it.
function ContactWithModeSwitch() {
  const { contactType, setContactType } = useGlobalState();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setContactType(contactType === 'dating' ? 'kindrift' : 'dating')}>
        <Text>switch mode</Text>
      </Pressable>
      <Contact />
    </View>
  );
}

const routes = {
  Contact: ContactWithModeSwitch,
  EditJournal: paramsScreen('journal-editor'),
  Journal: paramsScreen('journal-screen'),
  Elsewhere: () => <Text>elsewhere</Text>,
};

const STAGES = ['Met', 'Dating', 'Exclusive'];
const KD_STAGES = ['Acquaintance', 'Friend'];
const USER = { id: 'u1', stages: STAGES, kdStages: KD_STAGES };

type Fields = Record<string, unknown>;

const MARCH = '2025-03-04T12:00:00.000Z';
const APRIL = '2025-04-10T12:00:00.000Z';
const MAY = '2025-05-20T12:00:00.000Z';

function qro(id: string, fields: Fields = {}) {
  return {
    id,
    stage: 1,
    open: true,
    createdAt: MARCH,
    closedAt: null,
    reflection: null,
    contact: { id: 'c1' },
    user: USER,
    ...fields,
  };
}

const closed = (id: string, fields: Fields = {}) => qro(id, { open: false, closedAt: MAY, ...fields });

async function openContact(fields: Fields = {}) {
  const view = renderRoutesWithRelay(routes, '/Contact?contactId=c1');
  await view.respond({ data: { node: contactNode(fields) } });
  return view;
}

// The answer of a stage change or a close: the opportunity's own fields, nothing around it.
function ownReply(root: 'updateQRO' | 'closeQRO', record: Fields) {
  const { contact: _contact, user: _user, ...own } = record;
  return { data: { [root]: { ...own, user: { id: 'u1', stages: STAGES } } } };
}

const DEVICE_ID = /^[A-Za-z0-9_-]{22}$/;
const NOT_SAVED = (message: string) => ['Not Saved + Error: ' + message, undefined, undefined];
/** Lets the outbox write to the device and start its send. */
const sendStarts = () => act(async () => undefined);

// The entry's create answers with the entry alone, with its links.
function entryReply(entryId: string, qroId: string) {
  return { data: { createReflection: { id: entryId, notes: null, revision: 1, createdAt: MAY, contact: { id: 'c1' }, touch: null, qro: { id: qroId } } } };
}

/** The entry the editor was opened on, made on the device, and its create once it is on its way. */
async function openedEntry(view: Awaited<ReturnType<typeof openContact>>) {
  expect(view.getPathname()).toBe('/EditJournal');
  const { journalId, fresh } = view.getSearchParams() as { journalId: string; fresh: string };
  expect(fresh).toBe('1');
  await act(async () => undefined);
  const creates = view.environment.mock.getAllOperations().filter((op) => op.request.node.params.name === 'reflectionWritesCreateMutation');
  expect(creates).toHaveLength(1);
  return { id: journalId, create: creates[0]! };
}

spyOnAlerts();
spyOnEvents();

afterEach(async () => {
  await AsyncStorage.clear();
});

const card = () => within(screen.getByTestId('qros-card'));
const item = (id: string) => within(screen.getByTestId(`qro-item-${id}`));
const texts = (scope: ReturnType<typeof within>) => scope.getAllByText(/./).map((node) => node.props.children);
const itemIds = () => screen.queryAllByTestId(/^qro-item-/).map((node) => node.props.testID.replace('qro-item-', ''));

/** The alert raised last with this title: its message and buttons. */
function alertTitled(title: string): { message?: string; buttons?: AlertButton[] } {
  const calls = alert.mock.calls.filter(([shown]) => shown === title);
  if (calls.length === 0) throw new Error(`No alert "${title}"; shown: ${alert.mock.calls.map((call) => call[0]).join(', ')}`);
  const [, message, buttons] = calls[calls.length - 1];
  return { message, buttons };
}

const buttonTexts = (title: string) => alertTitled(title).buttons?.map((button) => [button.text, button.style]);

async function pressAlertButton(title: string, text: string) {
  const button = alertTitled(title).buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No button "${text}" on "${title}"`);
  await act(async () => button.onPress?.());
}

/** The header's icon as drawn: which glyph, in which colour, read out as what. */
function statusIcon() {
  const node = card().queryByTestId('qros-status-icon');
  if (!node) return null;
  const glyph = [node.props.children].flat()[0];
  const name = Object.entries(MaterialCommunityIcons.glyphMap).find(([, code]) => String.fromCodePoint(Number(code)) === glyph)?.[0];
  return { name, color: StyleSheet.flatten(node.props.style).color, label: node.props.accessibilityLabel };
}

const OPEN_ICON = { name: 'check-decagram', color: THEME.openMark.light, label: 'QRO open' };
const NONE_OPEN_ICON = { name: 'cancel', color: THEME.danger.light, label: 'No open QRO' };

const OPEN_CONFIRM = 'Open a new Qualified Relationship Opportunity on Ann?';
const NEXT_CONFIRM = 'Move the relationship to the next stage?';

describe('opportunities card: what it shows', () => {
  type Case = {
    contact: Fields;
    icon: ReturnType<typeof statusIcon>;
    openButton: 'enabled' | 'disabled' | null;
    items: Record<string, unknown[]>;
  };
  it.each<[string, Case]>([
    ['no opportunity', { contact: {}, icon: null, openButton: 'enabled', items: {} }],
    [
      'open at the first of three stages',
      {
        contact: { qros: [qro('q1')] },
        icon: OPEN_ICON,
        openButton: null,
        items: {
          q1: ['Stage number', '1', 'Stage name', 'Met', 'Opportunity opened', 'Mar 04, 2025', 'Close QRO', 'Next Stage'],
        },
      },
    ],
    [
      'open at the second of three stages',
      {
        contact: { qros: [qro('q1', { stage: 2 })] },
        icon: OPEN_ICON,
        openButton: null,
        items: { q1: ['Stage number', '2', 'Stage name', 'Dating', 'Opportunity opened', 'Mar 04, 2025', 'Close QRO', 'Next Stage'] },
      },
    ],
    [
      'open at the last of three stages',
      {
        contact: { qros: [qro('q1', { stage: 3 })] },
        icon: OPEN_ICON,
        openButton: null,
        items: { q1: ['Stage number', '3', 'Stage name', 'Exclusive', 'Opportunity opened', 'Mar 04, 2025', 'Close QRO'] },
      },
    ],
    [
      'open beyond the stage list',
      {
        contact: { qros: [qro('q1', { stage: 7 })] },
        icon: OPEN_ICON,
        openButton: null,
        items: {
          q1: ['Stage number', '7', 'Stage name', 'Beyond set stages, check settings', 'Opportunity opened', 'Mar 04, 2025', 'Close QRO'],
        },
      },
    ],
    [
      'an archived contact with a past opportunity',
      {
        contact: { active: false, qros: [closed('q1', { reflection: { id: 'r1' } })] },
        icon: NONE_OPEN_ICON,
        openButton: 'disabled',
        items: {
          q1: [
            'Past Opportunity',
            'Journal Entry',
            'Stage number',
            '1',
            'Stage name',
            'Met',
            'Opportunity opened',
            'Mar 04, 2025',
            'Opportunity closed',
            'May 20, 2025',
          ],
        },
      },
    ],
    [
      'an archived contact with an open opportunity',
      {
        contact: { active: false, qros: [qro('q1', { stage: 2 })] },
        icon: OPEN_ICON,
        openButton: null,
        items: { q1: ['Stage number', '2', 'Stage name', 'Dating', 'Opportunity opened', 'Mar 04, 2025', 'Close QRO', 'Next Stage'] },
      },
    ],
    [
      'two open from the server, with a closed one between',
      {
        contact: { qros: [qro('q1', { createdAt: APRIL }), closed('q2', { stage: 2 }), qro('q3', { stage: 3 })] },
        icon: OPEN_ICON,
        openButton: null,
        items: {
          q3: ['Stage number', '3', 'Stage name', 'Exclusive', 'Opportunity opened', 'Mar 04, 2025', 'Close QRO'],
          q1: ['Stage number', '1', 'Stage name', 'Met', 'Opportunity opened', 'Apr 10, 2025', 'Close QRO', 'Next Stage'],
          q2: expect.arrayContaining(['Past Opportunity', 'Add Journal Entry']),
        },
      },
    ],
    [
      'closed, without an entry, its dates unreadable',
      {
        contact: { qros: [closed('q1', { createdAt: 'soon', closedAt: null })] },
        icon: NONE_OPEN_ICON,
        openButton: 'enabled',
        items: {
          q1: ['Past Opportunity', 'Add Journal Entry', 'Stage number', '1', 'Stage name', 'Met', 'Opportunity opened', 'Opportunity closed'],
        },
      },
    ],
  ])('%s', async (_label, { contact, icon, openButton, items }) => {
    await openContact(contact);
    expect(card().getByText('Qualified Relationship Opportunity')).toBeTruthy();
    expect(statusIcon()).toEqual(icon);
    const open = card().queryByRole('button', { name: 'Open QRO' });
    if (openButton === null) expect(open).toBeNull();
    else if (openButton === 'enabled') expect(open).toBeEnabled();
    else expect(open).toBeDisabled();
    expect(itemIds()).toEqual(Object.keys(items));
    for (const [id, shown] of Object.entries(items)) expect(texts(item(id))).toEqual(shown);
  });

  it("orders a copy: the stored list keeps the server's order", async () => {
    const view = await openContact({ qros: [closed('q1'), qro('q2', { createdAt: MAY }), qro('q3', { createdAt: APRIL })] });
    expect(itemIds()).toEqual(['q3', 'q2', 'q1']);
    const stored = view.environment.getStore().getSource().get('c1') as { qros: { __refs: string[] } };
    expect(stored.qros.__refs).toEqual(['q1', 'q2', 'q3']);
  });

  it('names every stage, old ones included, from the list of the mode in use, and follows a switch', async () => {
    await openContact({ qros: [qro('q1', { stage: 2 }), closed('q2', { stage: 3 })] });
    expect(item('q1').getByText('Dating')).toBeTruthy();
    expect(item('q1').getByText('Next Stage')).toBeTruthy();
    expect(item('q2').getByText('Exclusive')).toBeTruthy();

    fireEvent.press(screen.getByText('switch mode'));
    expect(card().getByText('Qualified Friendship Opportunity')).toBeTruthy();
    expect(item('q1').getByText('Friend')).toBeTruthy();
    expect(item('q1').queryByText('Next Stage')).toBeNull();
    expect(item('q2').getByText('Beyond set stages, check settings')).toBeTruthy();
  });
});

describe('opening', () => {
  it.each([
    ['dating', 'Relationship', 'Open QRO', 'Congrats! Romance is in the air \u2764\uFE0F'],
    ['kindrift', 'Friendship', 'Open QFO', 'Congrats! You have a new friend 🤝'],
  ])('in %s mode asks, then opens at once under its own id, congratulates, and reports once the server has it', async (mode, kind, title, congrats) => {
    await AsyncStorage.setItem('contactType', mode);
    const view = await openContact();
    await waitFor(() => expect(card().getByText(`Qualified ${kind} Opportunity`)).toBeTruthy());
    fireEvent.press(card().getByRole('button', { name: title }));
    const confirm = `Open a new Qualified ${kind} Opportunity on Ann?`;
    expect(alertTitled(confirm).message).toBeUndefined();
    expect(buttonTexts(confirm)).toEqual([
      ['Yes', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);

    await pressAlertButton(confirm, 'Yes');
    // On the card before any answer: first, open, at the first stage.
    expect(alertTitled('QRO opened!').message).toBe(congrats);
    const [id] = itemIds();
    expect(id).toMatch(DEVICE_ID);
    expect(texts(item(id!)).slice(0, 4)).toEqual(['Stage number', '1', 'Stage name', mode === 'dating' ? 'Met' : 'Acquaintance']);
    expect(card().queryByRole('button', { name: title })).toBeNull();
    expect(statusIcon()).toEqual(mode === 'dating' ? OPEN_ICON : { ...OPEN_ICON, label: 'QFO open' });
    expect(track).not.toHaveBeenCalled();

    await sendStarts();
    const operation = view.pendingOperation();
    expect(operation.request.node.params.name).toBe('QROsCardOpenQroMutation');
    expect(operation.request.variables).toEqual({ contactId: 'c1', id });
    await view.respond({ data: { openQRO: qro(id!, { createdAt: MAY }) } });
    expect(track).toHaveBeenCalledWith('Open QRO', { qro_id: id, contact_id: 'c1', contact_type: mode });
    expect(itemIds()).toEqual([id]);
    const stored = view.environment.getStore().getSource().get('c1') as { qros: { __refs: string[] } };
    expect(stored.qros.__refs).toEqual([id]);
    expect(outbox.size).toBe(0);
  });

  it('"Cancel" sends nothing', async () => {
    const view = await openContact();
    fireEvent.press(card().getByRole('button', { name: 'Open QRO' }));
    await pressAlertButton(OPEN_CONFIRM, 'Cancel');
    await sendStarts();
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(itemIds()).toEqual([]);
  });

  it('ignores presses of a disabled button', async () => {
    await openContact({ active: false });
    fireEvent.press(card().getByRole('button', { name: 'Open QRO' }));
    expect(alert).not.toHaveBeenCalled();
  });

  it('with no network it stays on the card, marked "Waiting to send", with no alert, and goes under the same id when the network is back', async () => {
    const view = await openContact();
    fireEvent.press(card().getByRole('button', { name: 'Open QRO' }));
    await pressAlertButton(OPEN_CONFIRM, 'Yes');
    await sendStarts();
    const { id } = view.pendingOperation().request.variables;
    await view.reject(new Error('Network request failed'));
    expect(alert.mock.calls.map((call) => call[0])).toEqual([OPEN_CONFIRM, 'QRO opened!']);
    expect(item(id).getByText('Waiting to send')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();

    act(() => outbox.retryNow());
    await sendStarts();
    expect(view.pendingOperation().request.variables).toEqual({ contactId: 'c1', id });
    await view.respond({ data: { openQRO: qro(id) } });
    expect(item(id).queryByText('Waiting to send')).toBeNull();
    expect(track).toHaveBeenCalledTimes(1);
    expect(itemIds()).toEqual([id]);
  });

  it('a refusal is told once in the server\'s words, reports nothing, and the opening is kept under "Not sent"', async () => {
    const view = await openContact();
    fireEvent.press(card().getByRole('button', { name: 'Open QRO' }));
    await pressAlertButton(OPEN_CONFIRM, 'Yes');
    await sendStarts();
    const { id } = view.pendingOperation().request.variables;
    await view.respond({ data: { openQRO: null }, errors: [{ message: 'This contact already has an open opportunity.' }] });
    expect(alert.mock.calls.filter(([title]) => String(title).startsWith('Not Saved'))).toEqual([NOT_SAVED('This contact already has an open opportunity.')]);
    expect(track).not.toHaveBeenCalled();
    expect(item(id).getByText('Not sent')).toBeTruthy();
    expect(outbox.refusedEntries().map((entry) => [entry.kind, entry.id])).toEqual([['qro.open', id]]);

    // Given up: the card is as it was.
    act(() => outbox.discard('qro.open', id));
    expect(itemIds()).toEqual([]);
    expect(card().getByRole('button', { name: 'Open QRO' })).toBeEnabled();
  });

  it('opens one however often "Yes" is pressed on dialogs that were up together', async () => {
    const view = await openContact();
    fireEvent.press(card().getByRole('button', { name: 'Open QRO' }));
    fireEvent.press(card().getByRole('button', { name: 'Open QRO' }));
    await pressAlertButton(OPEN_CONFIRM, 'Yes');
    await pressAlertButton(OPEN_CONFIRM, 'Yes');
    await sendStarts();
    expect(itemIds()).toHaveLength(1);
    expect(view.environment.mock.getAllOperations()).toHaveLength(1);
  });
});

describe('advancing', () => {
  it.each([
    [1, 'Dating', 67],
    [2, 'Exclusive', 100],
  ])('from stage %p asks with the next name %p, moves at once, and reports once the server has it', async (stage, next, percent) => {
    const view = await openContact({ qros: [qro('q1', { stage })] });
    fireEvent.press(item('q1').getByRole('button', { name: 'Next Stage' }));
    expect(alertTitled(NEXT_CONFIRM).message).toBe(next);
    expect(buttonTexts(NEXT_CONFIRM)).toEqual([
      ['Yes', undefined],
      ['Cancel', 'cancel'],
    ]);

    await pressAlertButton(NEXT_CONFIRM, 'Yes');
    expect(item('q1').getByText(String(stage + 1))).toBeTruthy();
    expect(item('q1').getByText(next)).toBeTruthy();
    expect(item('q1').queryByRole('button', { name: 'Next Stage' }) === null).toBe(stage + 1 === 3);
    expect(track).not.toHaveBeenCalled();

    await sendStarts();
    const operation = view.pendingOperation();
    expect(operation.request.node.params.name).toBe('QROListItemUpdateQroMutation');
    expect(operation.request.variables).toEqual({ id: 'q1', data: { stage: stage + 1 } });
    await view.respond(ownReply('updateQRO', qro('q1', { stage: stage + 1 })));
    expect(item('q1').getByText(next)).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Increment QRO', { qro_id: 'q1', contact_id: 'c1', stage: stage + 1, progress_percent: percent });
  });

  it('two moves made with no network go as one, with both reports', async () => {
    const view = await openContact({ qros: [qro('q1')] });
    fireEvent.press(item('q1').getByRole('button', { name: 'Next Stage' }));
    await pressAlertButton(NEXT_CONFIRM, 'Yes');
    await sendStarts();
    await view.reject(new Error('Network request failed'));
    expect(item('q1').getByText('Waiting to send')).toBeTruthy();
    fireEvent.press(item('q1').getByRole('button', { name: 'Next Stage' }));
    await pressAlertButton(NEXT_CONFIRM, 'Yes');
    expect(item('q1').getByText('Exclusive')).toBeTruthy();

    act(() => outbox.retryNow());
    await sendStarts();
    expect(view.environment.mock.getAllOperations().map((op) => op.request.variables)).toEqual([{ id: 'q1', data: { stage: 3 } }]);
    await view.respond(ownReply('updateQRO', qro('q1', { stage: 3 })));
    expect(track.mock.calls.map(([name, properties]) => [name, (properties as { stage: number }).stage])).toEqual([
      ['Increment QRO', 2],
      ['Increment QRO', 3],
    ]);
  });

  it('a refusal is told once, reports nothing, and the move is kept under "Not sent"', async () => {
    const view = await openContact({ qros: [qro('q1')] });
    fireEvent.press(item('q1').getByRole('button', { name: 'Next Stage' }));
    await pressAlertButton(NEXT_CONFIRM, 'Yes');
    await sendStarts();
    await view.respond({ data: { updateQRO: null }, errors: [{ message: 'This opportunity is closed.' }] });
    expect(alert).toHaveBeenCalledWith(...NOT_SAVED('This opportunity is closed.'));
    expect(track).not.toHaveBeenCalled();
    expect(item('q1').getByText('Not sent')).toBeTruthy();
    expect(outbox.refusedEntries().map((entry) => entry.kind)).toEqual(['qro.stage']);
  });

  it('drops a "Yes" of a second dialog that was already up when the first one was answered', async () => {
    const view = await openContact({ qros: [qro('q1')] });
    fireEvent.press(item('q1').getByRole('button', { name: 'Next Stage' }));
    fireEvent.press(item('q1').getByRole('button', { name: 'Close QRO' }));
    await pressAlertButton(NEXT_CONFIRM, 'Yes');
    await pressAlertButton('Close QRO', 'Yes');
    await sendStarts();
    expect(view.environment.mock.getAllOperations().map((op) => op.request.node.params.name)).toEqual(['QROListItemUpdateQroMutation']);
    expect(outbox.allEntries().map((entry) => entry.kind)).toEqual(['qro.stage']);
  });
});

describe('closing', () => {
  const CLOSE_MESSAGE = 'Are you sure? This action cannot be undone.';

  async function closeQ1(mode = 'dating') {
    if (mode !== 'dating') await AsyncStorage.setItem('contactType', mode);
    const view = await openContact({ qros: [qro('q1', { stage: 2 })] });
    if (mode !== 'dating') await waitFor(() => expect(card().getByText('Qualified Friendship Opportunity')).toBeTruthy());
    fireEvent.press(item('q1').getByRole('button', { name: 'Close QRO' }));
    expect(alertTitled('Close QRO').message).toBe(CLOSE_MESSAGE);
    expect(buttonTexts('Close QRO')).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    await pressAlertButton('Close QRO', 'Yes');
    return view;
  }

  const closedQ1 = closed('q1', { stage: 2 });

  it.each([
    ['dating', 'QRO closed 💔'],
    ['kindrift', 'QFO closed'],
  ])('in %s mode closes at once, reports once the server has it, then "Ok" writes an entry and opens it in the editor', async (mode, title) => {
    const view = await closeQ1(mode);
    expect(alertTitled(title).message).toBe('Sorry about that\nAdd a journal entry about what happened.');
    expect(buttonTexts(title)).toEqual([['Ok', undefined]]);
    expect(texts(item('q1')).slice(0, 2)).toEqual(['Past Opportunity', 'Add Journal Entry']);
    expect(card().getByRole('button', { name: mode === 'dating' ? 'Open QRO' : 'Open QFO' })).toBeEnabled();
    expect(statusIcon()).toEqual(mode === 'dating' ? NONE_OPEN_ICON : { ...NONE_OPEN_ICON, label: 'No open QFO' });
    expect(track).not.toHaveBeenCalled();

    await sendStarts();
    const operation = view.pendingOperation();
    expect(operation.request.node.params.name).toBe('QROListItemCloseQroMutation');
    expect(operation.request.variables).toEqual({ id: 'q1' });
    await view.respond(ownReply('closeQRO', closedQ1));
    expect(track).toHaveBeenCalledWith('Close QRO', { qro_id: 'q1', contact_id: 'c1' });
    expect(texts(item('q1'))).toContain('May 20, 2025');

    await pressAlertButton(title, 'Ok');
    const { id, create } = await openedEntry(view);
    expect(create.request.variables).toEqual({ id, contactId: 'c1', touchId: null, qroId: 'q1' });
    await act(async () => view.environment.mock.resolve(create, entryReply(id, 'q1')));

    act(() => router.back());
    expect(texts(item('q1')).slice(0, 2)).toEqual(['Past Opportunity', 'Journal Entry']);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('a refused close is told once, reports nothing, and is kept under "Not sent"; given up, the opportunity is open again', async () => {
    const view = await closeQ1();
    await sendStarts();
    await view.respond({ data: { closeQRO: null }, errors: [{ message: 'This opportunity is already closed.' }] });
    expect(alert).toHaveBeenCalledWith(...NOT_SAVED('This opportunity is already closed.'));
    expect(track).not.toHaveBeenCalled();
    expect(item('q1').getByText('Not sent')).toBeTruthy();
    act(() => outbox.discard('qro.close', 'q1'));
    expect(item('q1').getByRole('button', { name: 'Close QRO' })).toBeTruthy();
  });

  it('with no network the entry is kept on the device, opened at once, and linked by the card', async () => {
    const view = await closeQ1();
    await sendStarts();
    await view.respond(ownReply('closeQRO', closedQ1));
    await pressAlertButton('QRO closed 💔', 'Ok');
    const { create } = await openedEntry(view);
    await act(async () => view.environment.mock.reject(create, new Error('Network request failed')));
    expect(alert).not.toHaveBeenCalledWith(expect.stringContaining('Network request failed'), undefined, undefined);
    act(() => router.back());
    expect(texts(item('q1')).slice(0, 2)).toEqual(['Past Opportunity', 'Journal Entry']);
  });
});

describe('the entry link of a past opportunity', () => {
  it('opens the entry it has, with no request', async () => {
    const view = await openContact({ active: false, qros: [closed('q1', { reflection: { id: 'r1' } })] });
    fireEvent.press(item('q1').getByText('Journal Entry'));
    expect(view.getPathname()).toBe('/Journal');
    expect(screen.getByTestId('journal-screen')).toHaveTextContent('{"journalId":"r1"}');
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('writes one when it has none, once however often it is pressed', async () => {
    const view = await openContact({ active: false, qros: [closed('q1')] });
    const link = item('q1').getByText('Add Journal Entry');
    fireEvent.press(link);
    fireEvent.press(link);
    const { id, create } = await openedEntry(view);
    expect(create.request.variables).toEqual({ id, contactId: 'c1', touchId: null, qroId: 'q1' });
    expect(view.environment.mock.getAllOperations()).toHaveLength(1);
  });
});

// The outbox is the app's one for the whole run: each test starts with it empty.
afterEach(() => outbox.clear());
