import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { createOperationDescriptor, getRequest, type GraphQLTaggedNode } from 'relay-runtime';

import { createAppMockEnvironment } from '@/test/relay';

type AppOutbox = typeof import('@/lib/outbox/appOutbox');
type JournalSaves = typeof import('@/components/journal/journalTextWrites');

const settle = () => act(async () => undefined);

/** The app's run with its own outbox, and the store showing `user` signed in. */
function startRun() {
  let app!: AppOutbox;
  let saves!: JournalSaves;
  let emptyRecordStore!: typeof import('@/lib/relay/snapshot').emptyRecordStore;
  let userQuery!: GraphQLTaggedNode;
  jest.isolateModules(() => {
    app = require('@/lib/outbox/appOutbox');
    saves = require('@/components/journal/journalTextWrites');
    emptyRecordStore = require('@/lib/relay/snapshot').emptyRecordStore;
    userQuery = require('@/__generated__/sessionUserQuery.graphql').default;
  });
  const environment = createAppMockEnvironment();
  const stop = app.startOutbox(environment, [saves.journalNotesSave, saves.emptyJournalDelete]);
  /** A sign-in's first answer brings its user into the store; the end of a session empties it. */
  const signIn = async (user: string) => {
    await act(() => emptyRecordStore(environment));
    act(() => environment.commitPayload(createOperationDescriptor(getRequest(userQuery), {}), { user: { id: user } }));
    await settle();
  };
  const sent = () => environment.mock.getAllOperations().map((operation) => [operation.request.node.params.name, operation.request.variables]);
  return { app, saves, environment, stop, signIn, sent };
}

describe('writes pending when the server ends the session', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('are kept without a word (a delete too), hidden from another user, and sent once their user signs in again', async () => {
    const run = startRun();
    await run.app.outbox.load();
    await run.signIn('u1');
    const { journalNotesSave, emptyJournalDelete } = run.saves;
    act(() => {
      run.app.writeRecord(journalNotesSave, 'r1', 'Written before the session ended');
      run.app.writeRecord(emptyJournalDelete, 'r2', '');
    });
    await settle();
    expect(run.sent()).toEqual([
      ['EditJournalMutation', { reflectionId: 'r1', data: { notes: 'Written before the session ended' } }],
      ['journalSavesDeleteMutation', { journalId: 'r2' }],
    ]);
    for (const operation of run.environment.mock.getAllOperations()) {
      await act(async () => run.environment.mock.resolve(operation, { data: null, errors: [{ message: 'Authentication error' }] } as never));
    }
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect([run.app.outbox.size, run.app.outbox.status(journalNotesSave.kind, 'r1'), run.app.outbox.refusedEntries()]).toEqual([2, 'waiting', []]);

    await run.signIn('u2');
    expect([run.app.outbox.size, run.app.outbox.text(journalNotesSave.kind, 'r1'), run.sent()]).toEqual([0, undefined, []]);

    await run.signIn('u1');
    expect(run.sent()).toEqual([
      ['EditJournalMutation', { reflectionId: 'r1', data: { notes: 'Written before the session ended' } }],
      ['journalSavesDeleteMutation', { journalId: 'r2' }],
    ]);
    run.stop();
  });
});
