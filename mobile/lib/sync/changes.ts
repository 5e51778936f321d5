import { graphql } from 'react-relay';
import {
  commitLocalUpdate,
  createOperationDescriptor,
  fetchQuery,
  getRequest,
  ROOT_ID,
  type GraphQLTaggedNode,
  type IEnvironment,
  type RecordSourceSelectorProxy,
  type Variables,
} from 'relay-runtime';

import { markRestored, needsRefresh, readKeyOf } from '@/lib/relay/refreshOnce';
import type { changesQuery$data } from '@/__generated__/changesQuery.graphql';

export const ChangesQuery = graphql`
  query changesQuery($since: String) {
    changes(since: $since) {
      cursor
      fullRead
      user {
        id
        revision
        email
        stages
        kdStages
        sources
        kdSources
        prefCommOpts
        touchOpts
        customFields
        keepInTouchDefault
        kdKeepInTouchDefault
        phoneRegion
      }
      contacts {
        id
        revision
        firstName
        lastName
        fullName
        city
        neighborhood
        location
        phoneNumber
        email
        instagram
        snapchat
        tiktok
        prefComm
        source
        notes
        active
        lastTouch
        createdAt
        customFields
        keepInTouchDays
      }
      touches {
        id
        revision
        type
        notes
        date
        complete
        contact {
          id
        }
        reflection {
          id
        }
      }
      reflections {
        id
        revision
        notes
        createdAt
        contact {
          id
        }
        touch {
          id
        }
        qro {
          id
        }
      }
      qros {
        id
        revision
        stage
        open
        createdAt
        closedAt
        contact {
          id
        }
        reflection {
          id
        }
      }
      deleted
    }
  }
`;

export type Changes = NonNullable<changesQuery$data['changes']>;

// Kept on the root record, so it is saved with the snapshot it describes and goes with it at
// sign-out: the store holds every change up to this cursor.
const CURSOR_FIELD = 'changesCursor';

export function storedCursor(environment: IEnvironment): string | null {
  const cursor = environment.getStore().getSource().get(ROOT_ID)?.[CURSOR_FIELD];
  return typeof cursor === 'string' ? cursor : null;
}

function keepCursor(environment: IEnvironment, cursor: string): void {
  commitLocalUpdate(environment, (store) => store.getRoot().setValue(cursor, CURSOR_FIELD));
}

type Read = { query: GraphQLTaggedNode; variables: Variables };

// The screens' reads shown now, by environment: a whole read asks each of them again.
const shown = new WeakMap<IEnvironment, Map<string, { read: Read; count: number }>>();

/** A screen shows this read until the returned function is called. */
export function showRead(environment: IEnvironment, query: GraphQLTaggedNode, variables: Variables): () => void {
  let reads = shown.get(environment);
  if (!reads) shown.set(environment, (reads = new Map()));
  const key = readKeyOf(query, variables);
  const entry = reads.get(key) ?? { read: { query, variables }, count: 0 };
  entry.count += 1;
  reads.set(key, entry);
  return () => {
    entry.count -= 1;
    if (entry.count === 0 && reads.get(key) === entry) reads.delete(key);
  };
}

/**
 * Today's whole read: every read shown now is asked of the server again, and every other one once
 * when next shown. Resolves when the shown ones are in; rejects when one of them failed.
 */
export async function wholeRead(environment: IEnvironment): Promise<void> {
  markRestored(environment);
  const reads = [...(shown.get(environment)?.entries() ?? [])];
  await Promise.all(
    reads.map(([key, { read }]) => {
      needsRefresh(environment, key);
      return fetchQuery(environment, read.query, read.variables, { fetchPolicy: 'network-only' }).toPromise();
    }),
  );
}

/** The ids of the records in the answer that the store does not hold: no list of the store names them yet. */
function newRecords(environment: IEnvironment, changes: Changes): boolean {
  const source = environment.getStore().getSource();
  return [...changes.contacts, ...changes.touches, ...changes.reflections, ...changes.qros].some((record) => !!record.id && !source.has(record.id));
}

/** Takes the deleted records out of every list and link of the store, then out of the store. */
function removeDeleted(environment: IEnvironment, store: RecordSourceSelectorProxy, deleted: readonly string[]): void {
  // Most answers delete nothing; the walk below reads every record of the store.
  if (deleted.length === 0) return;
  const gone = new Set(deleted);
  const source = environment.getStore().getSource();
  for (const id of source.getRecordIDs()) {
    const record = source.get(id);
    if (!record || gone.has(id)) continue;
    for (const [key, value] of Object.entries(record)) {
      if (!value || typeof value !== 'object') continue;
      // A storage key is a field name with its arguments, which is what the proxy takes for a
      // field asked without arguments.
      if ('__refs' in value && Array.isArray(value.__refs) && value.__refs.some((ref: unknown) => typeof ref === 'string' && gone.has(ref))) {
        const kept = (store.get(id)?.getLinkedRecords(key) ?? []).filter((linked) => !linked || !gone.has(linked.getDataID()));
        store.get(id)?.setLinkedRecords(kept, key);
      } else if ('__ref' in value && typeof value.__ref === 'string' && gone.has(value.__ref)) {
        store.get(id)?.setValue(null, key);
      }
    }
  }
  for (const id of gone) store.delete(id);
}

/**
 * Merges an answer of the changes query into the store: changed records by id, deleted ones out
 * of every list. An answer the store cannot take by itself (a full read asked for, or records no
 * list holds yet) falls back to the whole read. The cursor is kept once the store holds the answer.
 */
export async function mergeChanges(environment: IEnvironment, since: string | null, changes: Changes): Promise<'merged' | 'whole'> {
  if (since === null) {
    // No cursor: the store is new in this run, or restored from a run that kept none and so
    // already refreshes each read once. Either way this run's reads are the whole read; asking
    // them again would only race the writes the outbox has yet to send.
    keepCursor(environment, changes.cursor);
    return 'whole';
  }
  if (changes.fullRead || newRecords(environment, changes)) {
    await wholeRead(environment);
    keepCursor(environment, changes.cursor);
    return 'whole';
  }
  // Taken in under one key whatever the cursor, so that no answer leaves a record of its own.
  const operation = createOperationDescriptor(getRequest(ChangesQuery), { since: null });
  environment.commitPayload(operation, { changes });
  commitLocalUpdate(environment, (store) => {
    removeDeleted(environment, store, changes.deleted);
    // The answer itself is of no use once merged.
    const root = store.getRoot();
    const answer = root.getLinkedRecord('changes');
    root.setValue(undefined, 'changes');
    if (answer) store.delete(answer.getDataID());
    root.setValue(changes.cursor, CURSOR_FIELD);
  });
  return 'merged';
}

/**
 * Asks the server what changed since the stored cursor and merges the answer. The answer is
 * taken from the network as it came, not through the store: which of its records the store
 * already holds decides how it is merged.
 */
export async function syncChanges(environment: IEnvironment): Promise<'merged' | 'whole'> {
  const since = storedCursor(environment);
  const response = await environment.getNetwork().execute(getRequest(ChangesQuery).params, { since }, {}).toPromise();
  const answer = (Array.isArray(response) ? response[0] : response) as { data?: changesQuery$data; errors?: { message: string }[] } | undefined;
  const changes = answer?.data?.changes;
  // Failed as a read through the store would: the server's errors as the error's source.
  if (!changes) throw Object.assign(new Error(answer?.errors?.[0]?.message ?? 'The changes query gave no answer'), { source: answer });
  return mergeChanges(environment, since, changes);
}
