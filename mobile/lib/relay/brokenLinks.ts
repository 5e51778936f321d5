import {
  getRelayHandleKey,
  getStorageKey,
  RecordSource as RelayRecordSource,
  ROOT_ID,
  type IEnvironment,
  type NormalizationLinkedField,
  type NormalizationLinkedHandle,
  type NormalizationSelection,
  type OperationDescriptor,
  type RecordSource,
  type Variables,
} from 'relay-runtime';

import { missingFieldHandlers } from '@/lib/relay/missingFieldHandlers';
import { storeEpoch } from '@/lib/relay/storeEpoch';

type NormalizationSelectableNode = { readonly selections: readonly NormalizationSelection[] };

type StoredRecord = ReturnType<RecordSource['toJSON']>[string];
type Link = { __ref?: unknown; __refs?: unknown } | null | undefined;

/**
 * Whether a read that the store can answer in full still holds a link, below its root fields,
 * to a record that was removed from the store: a touch or an entry still pointing at a contact
 * that a merge or a delete took away, in this run or in the snapshot of an earlier one. Such a
 * link reads as nothing, and a screen that needs the record cannot show it; only the server
 * knows where the link goes now. A root field pointing at a removed record is left alone: that
 * record is gone, and its screen shows so. Removed entries of lists are left alone too: every
 * list reader skips them.
 */
export function hasBrokenLink(environment: IEnvironment, operation: OperationDescriptor): boolean {
  const source = environment.getStore().getSource();
  const records = new Map<string, StoredRecord | null | undefined>();
  const recordOf = (id: string): StoredRecord | null | undefined => {
    if (!records.has(id)) records.set(id, source.get(id) as StoredRecord | null | undefined);
    return records.get(id);
  };
  const { variables } = operation.request;
  // A record reached twice by the same selections is looked at once.
  const seen = new Map<NormalizationSelectableNode, Set<string>>();

  const visit = (node: NormalizationSelectableNode, id: string, atRoot: boolean): boolean => {
    const ids = seen.get(node) ?? new Set<string>();
    if (ids.has(id)) return false;
    seen.set(node, ids.add(id));
    const record = recordOf(id);
    if (!record) return false;
    // A paged list is read from the list the device keeps (its handle), not from the pages as
    // the server sent them: an item taken off it on the device is no longer read.
    const paged = new Map<string, NormalizationLinkedHandle>();
    for (const selection of node.selections) {
      if (selection.kind === 'LinkedHandle' && selection.handle === 'connection') paged.set(selection.alias ?? selection.name, selection);
    }
    return node.selections.some((selection) => visitSelection(selection, record, id, atRoot, paged));
  };

  const visitSelection = (
    selection: NormalizationSelection,
    record: StoredRecord,
    id: string,
    atRoot: boolean,
    paged: ReadonlyMap<string, NormalizationLinkedHandle> = new Map(),
  ): boolean => {
    switch (selection.kind) {
      case 'Condition':
        return Boolean(variables[selection.condition]) === selection.passingValue && visit(selection, id, atRoot);
      case 'InlineFragment':
        // An abstract type's fragment applies to every record it may reach.
        return (selection.abstractKey != null || record.__typename === selection.type) && visit(selection, id, atRoot);
      case 'LinkedField': {
        const handle = paged.get(selection.alias ?? selection.name);
        const link = record[handle ? handleStorageKey(handle, variables) : getStorageKey(selection, variables)] as Link;
        if (selection.plural) {
          const refs = Array.isArray(link?.__refs) ? (link.__refs as unknown[]) : [];
          return refs.some((ref) => typeof ref === 'string' && visit(selection, ref, false));
        }
        const target = linkTarget(link, atRoot, selection, variables);
        if (target === undefined) return false;
        // An edge of a paged list is an entry of that list: one whose record went is skipped too.
        if (!atRoot && recordOf(target) === null) return !isEdgeNode(selection, record);
        return visit(selection, target, false);
      }
      default:
        return false;
    }
  };

  return visit(operation.root.node, ROOT_ID, true);
}

/** Where the device keeps a paged list: the field named after its handle, by its filter arguments. */
function handleStorageKey(handle: NormalizationLinkedHandle, variables: Variables): string {
  const args = (handle.args ?? []).filter((arg) => handle.filters?.includes(arg.name));
  return getStorageKey({ name: getRelayHandleKey(handle.handle, handle.key, handle.name), args, storageKey: null } as never, variables);
}

/** The link from an edge of a paged list to its item. */
function isEdgeNode(field: NormalizationLinkedField, edge: StoredRecord): boolean {
  return field.name === 'node' && typeof edge.__typename === 'string' && edge.__typename.endsWith('Edge');
}

/** Where a singular link goes; a root `node(id:)` the store has no link for goes to the stored record of that id, as the app's reads do. */
function linkTarget(link: Link, atRoot: boolean, field: NormalizationLinkedField, variables: Variables): string | undefined {
  if (typeof link?.__ref === 'string') return link.__ref;
  if (link !== undefined || !atRoot || field.name !== 'node') return undefined;
  const arg = field.args?.find((candidate) => candidate.name === 'id');
  const id: unknown = arg?.kind === 'Literal' ? arg.value : arg?.kind === 'Variable' ? variables[arg.variableName] : undefined;
  return typeof id === 'string' ? id : undefined;
}

type Availability = ReturnType<IEnvironment['check']>['status'];
type CheckBy = (
  operation: OperationDescriptor,
  options: { handlers: typeof missingFieldHandlers; getSourceForActor: () => RecordSource; getTargetForActor: () => RecordSource },
) => { status: Availability };

export type WritableSource = RecordSource & { set(id: string, record: StoredRecord): void };

// The records as the server and the device's writes left them, under any optimistic layers: a
// link written into a layer's copy would be gone with the layer, while the readers it woke no
// one for stay waiting.
export function confirmedSource(environment: IEnvironment): WritableSource {
  const store = environment.getStore();
  const source = store.getSource() as WritableSource;
  return (store as unknown as { _recordSource?: WritableSource })._recordSource ?? source;
}

/**
 * Adds links to stored records without telling anyone: only links that point where every read
 * of them already goes (a `node(id:)` on the root to the record of that id, a user's list by id
 * to that one record), so no watcher's answer changes and none needs to read itself again. Each
 * changed record is a new record; the stored ones stay as they were read.
 */
function addLinksQuietly(environment: IEnvironment, links: RecordSource): void {
  const confirmed = confirmedSource(environment);
  for (const id of links.getRecordIDs()) {
    const stored = confirmed.get(id) as StoredRecord | null | undefined;
    const added = links.get(id) as StoredRecord | null | undefined;
    if (stored && added) confirmed.set(id, { ...stored, ...added });
  }
}

/**
 * Points the root's `node(id:)` at each of these ids that the store holds a record of, before
 * the screen that reads it by id is drawn: called on the press that opens the screen, so that
 * the screen's own read finds everything in place and its render writes nothing to the store.
 */
export function linkStoredNodes(environment: IEnvironment, ids: readonly string[]): void {
  const root = confirmedSource(environment).get(ROOT_ID) as StoredRecord | null | undefined;
  if (!root) return;
  // What the screen will read, a record made on the device and not yet sent included.
  const visible = environment.getStore().getSource();
  const links = RelayRecordSource.create();
  const added: Record<string, { __ref: string }> = {};
  for (const id of ids) {
    const key = getStorageKey({ name: 'node', args: [{ kind: 'Literal', name: 'id', value: id }] } as never, {});
    if (root[key] === undefined && visible.get(id)) added[key] = { __ref: id };
  }
  if (Object.keys(added).length === 0) return;
  links.set(ROOT_ID, { __id: ROOT_ID, __typename: root.__typename, ...added } as never);
  addLinksQuietly(environment, links);
}

/**
 * Whether the store answers a read, as the environment's own check says, but without telling
 * anyone: the links the missing-field handlers supply (`node(id:)` on the root, a user's list by
 * id) go straight into the records, unannounced. Announced, as the environment's check does,
 * a new link on the root is a change to a record every screen's query has read, so each open of
 * a stored record made every mounted list read itself again from inside a render. A screen
 * opened by a press has its links put in place by the press (`linkStoredNodes`), and its check
 * then writes nothing; one reached another way (an address typed in, a link in a text) still
 * has them supplied here.
 */
export function checkQuietly(environment: IEnvironment, operation: OperationDescriptor): Availability {
  const mark = storeMark(environment);
  const key = operation.request.identifier;
  if (mark !== undefined && marksOf(availableAt, environment).get(key) === mark) return 'available';
  const store = environment.getStore();
  const supplied = RelayRecordSource.create();
  const source = store.getSource() as WritableSource;
  const { status } = (store.check as unknown as CheckBy).call(store, operation, {
    handlers: missingFieldHandlers,
    getSourceForActor: () => source,
    getTargetForActor: () => supplied,
  });
  if (supplied.size() > 0) addLinksQuietly(environment, supplied);
  if (status === 'available' && mark !== undefined) marksOf(availableAt, environment).set(key, mark);
  return status;
}

// A screen's first render checks its read several times over (its gate, its own read, the mend
// of a broken link), each a walk of every record it reads: a whole list's thousands at a start.
// The answer stays until the store changes: a write moves its epoch, a record collected its size.
// Records the store gains unannounced (a restore's, a link added quietly) take nothing away.
const availableAt = new WeakMap<IEnvironment, Map<string, string>>();
// The reads found whole (available, no link broken), likewise.
const wholeAt = new WeakMap<IEnvironment, Map<string, string>>();

function storeMark(environment: IEnvironment): string | undefined {
  const epoch = storeEpoch(environment);
  // The size of the confirmed records: the store's own source counts the records under the
  // device's pending writes through a copy of every record while such a write is pending.
  return epoch === undefined ? undefined : `${epoch}:${confirmedSource(environment).size()}`;
}

function marksOf(marks: WeakMap<IEnvironment, Map<string, string>>, environment: IEnvironment): Map<string, string> {
  let reads = marks.get(environment);
  if (!reads) marks.set(environment, (reads = new Map()));
  return reads;
}

/** Whether the read is whole, and whether that is known without a walk; a whole read is noted. */
function isWhole(environment: IEnvironment, operation: OperationDescriptor): { available: boolean; broken: boolean } {
  const mark = storeMark(environment);
  const key = operation.request.identifier;
  if (mark !== undefined && marksOf(wholeAt, environment).get(key) === mark) return { available: true, broken: false };
  const available = checkQuietly(environment, operation) === 'available';
  const broken = available && hasBrokenLink(environment, operation);
  if (available && !broken && mark !== undefined) marksOf(wholeAt, environment).set(key, mark);
  return { available, broken };
}

/** Whether the store alone answers a read in full, with no link in it broken. */
export function storeAnswers(environment: IEnvironment, operation: OperationDescriptor): boolean {
  const { available, broken } = isWhole(environment, operation);
  return available && !broken;
}

/** Whether the store answers a read in full but with a broken link in it. */
export function answersBroken(environment: IEnvironment, operation: OperationDescriptor): boolean {
  return isWhole(environment, operation).broken;
}
