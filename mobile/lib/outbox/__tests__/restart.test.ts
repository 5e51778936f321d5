import { act } from '@testing-library/react-native';
import { createOperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';
import { commitLocalUpdate } from 'relay-runtime';

import TouchQuery from '@/__generated__/TouchQuery.graphql';
import { createAppMockEnvironment } from '@/test/relay';

type AppOutbox = typeof import('@/lib/outbox/appOutbox');
type JournalSaves = typeof import('@/components/journal/journalTextWrites');

/** One run of the app: its own modules (the outbox lives as long as they do), over the files given. */
function startRun(files: Map<string, string | Uint8Array>) {
  let run!: { app: AppOutbox; saves: JournalSaves; files: Map<string, string | Uint8Array> };
  jest.isolateModules(() => {
    const own: Map<string, string | Uint8Array> = require('expo-file-system').__files;
    for (const [uri, content] of files) own.set(uri, content);
    run = { app: require('@/lib/outbox/appOutbox'), saves: require('@/components/journal/journalTextWrites'), files: own };
  });
  const environment = createAppMockEnvironment();
  const stop = run.app.startOutbox(environment, [run.saves.journalNotesSave, run.saves.emptyJournalDelete]);
  return { ...run, environment, stop };
}

const settle = () => act(async () => undefined);
const OUTBOX_FILE = 'file:///document/outbox.json';

describe('the outbox on the phone, across a restart', () => {
  it('a text written before the app is killed is sent at the next start, and its answer reaches the store', async () => {
    const first = startRun(new Map());
    await first.app.outbox.load();
    first.app.outbox.change(first.saves.journalNotesSave.kind, 'r1', 'Written on the train', first.saves.SAVE_DELAY_MS);
    first.app.outbox.flush(first.saves.journalNotesSave.kind, 'r1');
    await settle();
    // On its way, and on the device: the app is killed before any answer.
    expect(first.environment.mock.getAllOperations().map((op) => op.request.variables)).toEqual([
      { reflectionId: 'r1', data: { notes: 'Written on the train' } },
    ]);
    expect(JSON.parse(first.files.get(OUTBOX_FILE) as string)).toEqual([{ kind: 'reflection.notes', id: 'r1', text: 'Written on the train', refused: false }]);
    first.stop();

    const second = startRun(first.files);
    await second.app.outbox.load();
    await settle();
    const [operation, ...others] = second.environment.mock.getAllOperations();
    expect(others).toEqual([]);
    expect(operation?.request.node.params.name).toBe('EditJournalMutation');
    expect(operation?.request.variables).toEqual({ reflectionId: 'r1', data: { notes: 'Written on the train' } });
    expect(second.app.outbox.text('reflection.notes', 'r1')).toBe('Written on the train');

    await act(async () => {
      second.environment.mock.resolve(
        operation!,
        MockPayloadGenerator.generate(operation!, {
          Reflection: () => ({ id: 'r1', notes: 'Written on the train' }),
        }),
      );
    });
    expect(second.environment.getStore().getSource().get('r1')?.notes).toBe('Written on the train');
    expect(second.app.outbox.size).toBe(0);
    await settle();
    expect(second.files.has(OUTBOX_FILE)).toBe(false);
    second.stop();
  });
});

describe('touches on the phone, across a restart', () => {
  /** One run with the touch writes, over the files given. */
  function startTouchRun(files: Map<string, string | Uint8Array>) {
    let run!: { app: AppOutbox; touches: typeof import('@/components/touches/touchWrites'); files: Map<string, string | Uint8Array> };
    jest.isolateModules(() => {
      const own: Map<string, string | Uint8Array> = require('expo-file-system').__files;
      for (const [uri, content] of files) own.set(uri, content);
      run = { app: require('@/lib/outbox/appOutbox'), touches: require('@/components/touches/touchWrites'), files: own };
    });
    const environment = createAppMockEnvironment();
    const stop = run.app.startOutbox(environment, run.touches.touchSaves);
    return { ...run, environment, stop };
  }
  const names = (environment: ReturnType<typeof createAppMockEnvironment>) =>
    environment.mock.getAllOperations().map((op) => [op.request.node.params.name, op.request.variables]);

  it('a touch made and completed before the app is killed is made, then completed, at the next start, and shown meanwhile', async () => {
    const first = startTouchRun(new Map());
    await first.app.outbox.load();
    let id = '';
    act(() => {
      id = first.touches.createTouch('c1', 'dating', { type: 'Call', date: '2024-03-05T10:00:00.000Z', notes: 'On the train', complete: false }, (touchId) => [
        'Create Touch',
        { touch_id: touchId, contact_id: 'c1', touch_type: 'Task', type: 'Call' },
      ]);
    });
    await settle();
    // The create is on its way when the task is completed: the completion waits behind it.
    act(() =>
      first.touches.completeTouch(id, 'c1', 'dating', [
        'Edit Touch',
        { touch_id: id, contact_id: 'c1', touch_type: 'Task', type: 'Call', task_completed: true },
      ]),
    );
    await settle();
    expect(names(first.environment).map(([name]) => name)).toEqual(['EditTouchCreateMutation']);
    first.stop();

    const second = startTouchRun(first.files);
    // The records saved by the first run hold the touch's contact.
    commitLocalUpdate(second.environment, (store) => store.create('c1', 'Contact').setValue('c1', 'id'));
    await second.app.outbox.load();
    await settle();
    // Shown from the device before any answer: made, and already completed.
    expect(second.environment.getStore().getSource().get(id)).toMatchObject({ type: 'Call', notes: 'On the train', complete: true });
    expect(names(second.environment)).toEqual([
      [
        'EditTouchCreateMutation',
        {
          contactId: 'c1',
          editData: { id, type: 'Call', date: '2024-03-05T10:00:00.000Z', notes: 'On the train', complete: false },
          countType: 'dating',
          dueBefore: expect.any(String),
        },
      ],
    ]);
    const [create] = second.environment.mock.getAllOperations();
    await act(async () => {
      second.environment.mock.resolve(create!, MockPayloadGenerator.generate(create!, { Touch: () => ({ id, complete: false }) }));
    });
    await settle();
    expect(names(second.environment)).toEqual([
      ['TouchViewUpdateMutation', { touchId: id, data: { complete: true }, countType: 'dating', dueBefore: expect.any(String) }],
    ]);
    second.stop();
  });
  it('a touch made before the app is killed opens by its id at the next start, though a read answered before its create found no such record', async () => {
    const first = startTouchRun(new Map());
    await first.app.outbox.load();
    let id = '';
    act(() => {
      id = first.touches.createTouch('c1', 'dating', { type: 'Call', date: '2024-03-05T10:00:00.000Z', notes: 'On the train', complete: false }, (touchId) => [
        'Create Touch',
        { touch_id: touchId, contact_id: 'c1', touch_type: 'Task', type: 'Call' },
      ]);
    });
    await settle();
    first.stop();

    const second = startTouchRun(first.files);
    // The records saved by the first run hold the touch's contact.
    commitLocalUpdate(second.environment, (store) => store.create('c1', 'Contact').setValue('c1', 'id'));
    await second.app.outbox.load();
    await settle();
    const screen = createOperationDescriptor(TouchQuery, { touchId: id });
    const shown = () => (second.environment.lookup(screen.fragment).data as { node: { id: string } | null } | undefined)?.node?.id ?? null;
    // The touch's screen read at start, answered by a server that does not have the touch yet.
    act(() => second.environment.commitPayload(screen, { node: null }));
    expect(shown()).toBe(id);
    const [create] = second.environment.mock.getAllOperations();
    await act(async () => {
      second.environment.mock.resolve(create!, MockPayloadGenerator.generate(create!, { Touch: () => ({ id, complete: false }) }));
    });
    await settle();
    expect(second.app.outbox.size).toBe(0);
    expect(shown()).toBe(id);
    second.stop();
  });
});

describe('journal entries and settings on the phone, across a restart', () => {
  type Run = {
    app: AppOutbox;
    journal: typeof import('@/components/journal/reflectionWrites');
    saves: JournalSaves;
    settings: typeof import('@/components/settings/settingsWrites');
    files: Map<string, string | Uint8Array>;
  };
  /** One run with the entries' and the settings' writes, over the files given. */
  function startWritesRun(files: Map<string, string | Uint8Array>) {
    let run!: Run;
    jest.isolateModules(() => {
      const own: Map<string, string | Uint8Array> = require('expo-file-system').__files;
      for (const [uri, content] of files) own.set(uri, content);
      run = {
        app: require('@/lib/outbox/appOutbox'),
        journal: require('@/components/journal/reflectionWrites'),
        saves: require('@/components/journal/journalTextWrites'),
        settings: require('@/components/settings/settingsWrites'),
        files: own,
      };
    });
    const environment = createAppMockEnvironment();
    const stop = run.app.startOutbox(environment, [run.journal.reflectionCreateSave, run.saves.journalNotesSave, ...run.settings.settingsSaves]);
    return { ...run, environment, stop };
  }
  const names = (environment: ReturnType<typeof createAppMockEnvironment>) =>
    environment.mock.getAllOperations().map((op) => [op.request.node.params.name, op.request.variables]);

  it('an entry written in and a setting changed before the app is killed are sent at the next start: the entry first, then its text', async () => {
    const first = startWritesRun(new Map());
    await first.app.outbox.load();
    let id = '';
    act(() => {
      id = first.journal.createReflection({ contactId: 'c1' }, 'dating')!;
      first.app.outbox.change(first.saves.journalNotesSave.kind, id, 'On the train', first.saves.SAVE_DELAY_MS);
      first.app.outbox.flush(first.saves.journalNotesSave.kind, id);
      first.settings.saveSetting('u1', 'touchOpts', ['Walk']);
    });
    await settle();
    first.stop();

    const second = startWritesRun(first.files);
    await second.app.outbox.load();
    await settle();
    // The user's record and the entry are two records: each sends its first write; the text waits for its entry.
    expect(names(second.environment)).toEqual([
      ['reflectionWritesCreateMutation', { id, contactId: 'c1', touchId: null, qroId: null }],
      ['settingsWritesMutation', { data: { touchOpts: ['Walk'] } }],
    ]);
    const [create] = second.environment.mock.getAllOperations();
    await act(async () => {
      second.environment.mock.resolve(create!, MockPayloadGenerator.generate(create!, { Reflection: () => ({ id, notes: null }) }));
    });
    await settle();
    expect(names(second.environment)).toEqual([
      ['settingsWritesMutation', { data: { touchOpts: ['Walk'] } }],
      ['EditJournalMutation', { reflectionId: id, data: { notes: 'On the train' } }],
    ]);
    second.stop();
  });
});

describe('writes of several records on the phone, across a restart', () => {
  type Run = {
    app: AppOutbox;
    contacts: typeof import('@/components/contacts/contactWrites');
    touches: typeof import('@/components/touches/touchWrites');
    journal: JournalSaves;
    files: Map<string, string | Uint8Array>;
  };
  function startAppRun(files: Map<string, string | Uint8Array>) {
    let run!: Run;
    jest.isolateModules(() => {
      const own: Map<string, string | Uint8Array> = require('expo-file-system').__files;
      for (const [uri, content] of files) own.set(uri, content);
      run = {
        app: require('@/lib/outbox/appOutbox'),
        contacts: require('@/components/contacts/contactWrites'),
        touches: require('@/components/touches/touchWrites'),
        journal: require('@/components/journal/journalTextWrites'),
        files: own,
      };
    });
    const environment = createAppMockEnvironment();
    const stop = run.app.startOutbox(environment, [...run.contacts.contactSaves, ...run.touches.touchSaves, run.journal.journalNotesSave]);
    const names = () => environment.mock.getAllOperations().map((op) => op.request.node.params.name);
    /** Answers the oldest request on its way with the record it wrote. */
    const answerFirst = async (type: 'Contact' | 'Touch' | 'Reflection', id: string) => {
      const [operation] = environment.mock.getAllOperations();
      await act(async () => {
        environment.mock.resolve(operation!, MockPayloadGenerator.generate(operation!, { [type]: () => ({ id }) }));
      });
      await settle();
    };
    return { ...run, environment, stop, names, answerFirst };
  }

  it('a contact made with no network, its task, a change to its name and a journal text are sent at the next start, the contact first', async () => {
    const first = startAppRun(new Map());
    await first.app.outbox.load();
    let contact = '';
    let touch = '';
    act(() => {
      contact = first.contacts.createContact({ firstName: 'Ann', type: 'dating' }, null);
      touch = first.touches.createTouch(
        contact,
        'dating',
        { type: 'Call', date: '2024-03-05T10:00:00.000Z', notes: 'Ask about Rome', complete: false },
        (id) => ['Create Touch', { touch_id: id, contact_id: contact, touch_type: 'Task', type: 'Call' }],
      );
      first.contacts.updateContact(contact, { type: 'dating', lastName: 'Berg' }, true);
      first.app.writeRecord(first.journal.journalNotesSave, 'r1', 'Met Ann');
    });
    await settle();
    // The killed run got as far as the first requests; nothing was answered.
    expect(first.names()).toEqual(['EditContactCreateMutation', 'EditJournalMutation']);
    first.stop();

    const second = startAppRun(first.files);
    await second.app.outbox.load();
    await settle();
    expect(second.names()).toEqual(['EditContactCreateMutation', 'EditJournalMutation']);
    expect(second.environment.mock.getAllOperations()[0]!.request.variables).toEqual({ data: { id: contact, firstName: 'Ann', type: 'dating' } });
    await second.answerFirst('Contact', contact);
    // The contact is on the server: its task and its own change go now, as they were made.
    expect(second.names()).toEqual(['EditJournalMutation', 'EditTouchCreateMutation', 'EditContactMutation']);
    const variables = second.environment.mock.getAllOperations().map((op) => op.request.variables);
    expect(variables[1]).toMatchObject({ contactId: contact, editData: { id: touch, notes: 'Ask about Rome' } });
    expect(variables[2]).toMatchObject({ id: contact, data: { type: 'dating', lastName: 'Berg' } });
    await second.answerFirst('Reflection', 'r1');
    await second.answerFirst('Touch', touch);
    await second.answerFirst('Contact', contact);
    expect(second.app.outbox.size).toBe(0);
    expect(second.files.has(OUTBOX_FILE)).toBe(false);
    second.stop();
  });
});

describe('a text changed on another device, across a restart', () => {
  type ConflictRun = { app: AppOutbox; saves: JournalSaves; conflicts: typeof import('@/lib/textConflicts'); files: Map<string, string | Uint8Array> };
  function startConflictRun(files: Map<string, string | Uint8Array>) {
    let run!: ConflictRun;
    jest.isolateModules(() => {
      const own: Map<string, string | Uint8Array> = require('expo-file-system').__files;
      for (const [uri, content] of files) own.set(uri, content);
      run = {
        app: require('@/lib/outbox/appOutbox'),
        saves: require('@/components/journal/journalTextWrites'),
        conflicts: require('@/lib/textConflicts'),
        files: own,
      };
    });
    const environment = createAppMockEnvironment();
    const stop = run.app.startOutbox(environment, [run.saves.journalNotesSave]);
    return { ...run, environment, stop };
  }

  it("is still there at the next start, with both texts, and the device's text is sent from there naming the answer's revision", async () => {
    const first = startConflictRun(new Map());
    await first.app.outbox.load();
    first.app.outbox.change(first.saves.journalNotesSave.kind, 'r1', 'Mine');
    first.app.outbox.flush(first.saves.journalNotesSave.kind, 'r1');
    await settle();
    const [save] = first.environment.mock.getAllOperations();
    await act(async () => {
      first.environment.mock.resolve(save!, { data: { updateReflection: { id: 'r1', revision: 7, notes: 'Theirs', conflict: { serverText: 'Theirs' } } } });
    });
    await settle();
    expect(first.app.outbox.size).toBe(0);
    first.stop();

    const second = startConflictRun(first.files);
    await Promise.all([second.app.outbox.load(), second.conflicts.textConflicts.load()]);
    await settle();
    // Nothing goes by itself: the user chooses first.
    expect(second.environment.mock.getAllOperations()).toEqual([]);
    const kept = second.conflicts.textConflicts.get('reflection.notes', 'r1');
    expect(kept).toEqual({ kind: 'reflection.notes', id: 'r1', deviceText: 'Mine', serverText: 'Theirs', revision: 7 });
    act(() => {
      second.conflicts.chooseText(second.saves.journalNotesSave, kept!, 'mine');
    });
    await settle();
    expect(second.environment.mock.getAllOperations().map((op) => op.request.variables)).toEqual([
      { reflectionId: 'r1', data: { notes: 'Mine', baseRevision: 7 } },
    ]);
    expect(second.files.has('file:///document/text-conflicts.json')).toBe(false);
    second.stop();
  });
});
