import { act } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';

import { createAppMockEnvironment } from '@/test/relay';

type AppOutbox = typeof import('@/lib/outbox/appOutbox');
type JournalSaves = typeof import('@/components/journal/journalSaves');

/** One run of the app: its own modules (the outbox lives as long as they do), over the files given. */
function startRun(files: Map<string, string | Uint8Array>) {
  let run!: { app: AppOutbox; saves: JournalSaves; files: Map<string, string | Uint8Array> };
  jest.isolateModules(() => {
    const own: Map<string, string | Uint8Array> = require('expo-file-system').__files;
    for (const [uri, content] of files) own.set(uri, content);
    run = { app: require('@/lib/outbox/appOutbox'), saves: require('@/components/journal/journalSaves'), files: own };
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
});
