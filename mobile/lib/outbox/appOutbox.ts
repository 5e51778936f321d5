import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { commitLocalUpdate, type Disposable, type GraphQLTaggedNode, type IEnvironment, type MutationParameters, type RecordSourceProxy } from 'relay-runtime';

import { showAlert } from '@/lib/alert/showAlert';
import { GRAPHQL_AUTH_ERR } from '@/lib/constants';
import { onAppLeave } from '@/lib/onAppLeave';
import { onAppReturn } from '@/lib/onAppReturn';
import { Outbox, SendFailure, type EntryStatus, type OutboxEntry, type Sender } from '@/lib/outbox/outbox';
import { outboxPeers } from '@/lib/outbox/outboxPeers';
import { outboxStorage } from '@/lib/outbox/outboxStorage';
import { followSessionUser } from '@/lib/outbox/sessionUser';
import { Refusal, sendMutation } from '@/lib/relay/sendMutation';
import { sendSurvivingMutation } from '@/lib/relay/sendSurvivingMutation';

/** One kind of write the outbox carries: which mutation sends a record's text, and how. */
export type SaveKind = {
  kind: string;
  mutation: GraphQLTaggedNode;
  variables(id: string, text: string): MutationParameters['variables'];
  /** The mutation deletes its root record (see sendMutation). */
  deletesRoot?: boolean;
  /** After the server took the text: the event of a save, for instance. */
  onSaved?(entry: OutboxEntry, response: unknown): void;
  /** A failure is not told to the user (a write they did not make themselves). */
  quiet?: boolean;
  /** What the write is, in the words of the "Not sent" list ("Journal entry", say). */
  label?: string;
  /**
   * The write in plain words for the "Not sent" list ("New task for Ann: Call"), from its text
   * and the records the device holds (`read` gives a stored field of a record).
   */
  describe?(id: string, text: string, read: StoredField): string;
  /**
   * Brings the store in line with the write: the record and every list, count and badge that
   * shows it. Run at once as a layer over the server's data (`confirmed` false), which stays
   * until the server's answer for the write arrives, and again on that answer (`confirmed`
   * true), where the record itself comes from the answer.
   */
  apply?(store: RecordSourceProxy, id: string, text: string, confirmed: boolean): void;
  /** The write makes its record, which later writes of other records may point at. */
  creates?: boolean;
};

export const NOT_SAVED_TITLE = 'Not Saved + ';
/** Beside a text the server does not hold yet because no network was there; it goes by itself. */
export const WAITING_TO_SEND = 'Waiting to send';

/** The one outbox of the app's run. */
export const outbox = new Outbox(outboxStorage, outboxPeers);

const kinds = new Map<string, SaveKind>();
// The store each kind's writes go through.
const homes = new Map<string, IEnvironment>();
const senders = new WeakMap<IEnvironment, Map<string, Sender>>();

outbox.setListener({
  failed(entry, failure) {
    // No network is no error: the text waits on the device and goes by itself, and its field
    // says so. Only the server's refusal needs the user.
    if (!failure.refused || kinds.get(entry.kind)?.quiet) return;
    showAlert(`${NOT_SAVED_TITLE}Error: ${failure.message}`);
  },
  heard(entry) {
    // Another tab's write reached the server: this tab's store keeps what the write's layer
    // showed, now that the layer goes.
    const save = kinds.get(entry.kind);
    const environment = homes.get(entry.kind);
    if (!save || !environment || (!save.apply && !save.deletesRoot)) return;
    commitLocalUpdate(environment, (store) => {
      if (save.deletesRoot) store.delete(entry.id);
      else applyWrite(save, store, entry, false);
    });
  },
});

function senderFor(environment: IEnvironment, save: SaveKind): Sender {
  let known = senders.get(environment);
  if (!known) senders.set(environment, (known = new Map()));
  let sender = known.get(save.kind);
  if (!sender) {
    sender = async (entry, unloading) => {
      const send = unloading ? sendSurvivingMutation : sendMutation;
      let response: unknown;
      // The answer as the server gave it: the response read back from the store would show the
      // write's own layer over it.
      let answered: unknown;
      try {
        response = await send(environment, save.mutation, save.variables(entry.id, entry.text), {
          deletesRoot: save.deletesRoot,
          updater: (store, data) => {
            answered = data;
            applyWrite(save, store, entry, true);
          },
        });
      } catch (error) {
        // The server ended the session: the write is kept for its user's next sign-in.
        if (error instanceof Refusal && error.message === GRAPHQL_AUTH_ERR) throw new SendFailure(error.message, false, true);
        // A refused delete leaves nothing the user wrote behind (the record is gone already, or
        // cannot be removed): it is not kept to be refused again. What the server does not hold
        // leaves the device too, instead of coming back into its lists with the write's layer.
        if (save.deletesRoot && error instanceof Refusal) {
          commitLocalUpdate(environment, (store) => {
            save.apply?.(store, entry.id, entry.text, true);
            store.delete(entry.id);
          });
          return;
        }
        throw new SendFailure(error instanceof Error ? error.message : String(error), error instanceof Refusal);
      }
      save.onSaved?.(entry, answered ?? response);
    };
    known.set(save.kind, sender);
  }
  return sender;
}

/**
 * A record a write makes opens by its id (`node(id:)`) from the store, over whatever a read said
 * before the server had it: a screen read at start can be answered before the create it waits
 * behind, and that answer's "no such record" would keep the screen empty for good.
 */
function openable(store: RecordSourceProxy, id: string): void {
  const record = store.get(id);
  const root = store.getRoot();
  // Written only when it differs: a write to the root wakes every screen's read of it.
  if (record && root.getLinkedRecord('node', { id })?.getDataID() !== id) root.setLinkedRecord(record, 'node', { id });
}

/** Shows the write in the store; `confirmed` once the server has answered it. */
function applyWrite(save: SaveKind, store: RecordSourceProxy, entry: Pick<OutboxEntry, 'id' | 'text'>, confirmed: boolean): void {
  save.apply?.(store, entry.id, entry.text, confirmed);
  if (save.creates) openable(store, entry.id);
}

// The store the pending writes are shown in: the one their sends go through.
let layered: IEnvironment | null = null;
const layers = new Map<string, { text: string; layer: Disposable }>();

/**
 * Keeps one layer in the store for each pending write whose kind applies itself, with the
 * write's newest text; a write that left the outbox (answered, given up) takes its layer along.
 */
function showPendingWrites(): void {
  const wanted = new Map<string, OutboxEntry>();
  if (layered) {
    for (const entry of outbox.allEntries()) if (kinds.get(entry.kind)?.apply) wanted.set(`${entry.kind}:${entry.id}`, entry);
  }
  for (const [key, shown] of layers) {
    if (wanted.get(key)?.text === shown.text) continue;
    shown.layer.dispose();
    layers.delete(key);
  }
  const environment = layered;
  if (!environment) return;
  for (const [key, entry] of wanted) {
    if (layers.has(key)) continue;
    const save = kinds.get(entry.kind)!;
    const layer = environment.applyUpdate({ storeUpdater: (store) => applyWrite(save, store, entry, false) });
    layers.set(key, { text: entry.text, layer });
  }
}
outbox.subscribe(showPendingWrites);

/** Lets the outbox send this kind through the environment. */
export function registerSave(environment: IEnvironment, save: SaveKind): void {
  kinds.set(save.kind, save);
  homes.set(save.kind, environment);
  outbox.register(save.kind, senderFor(environment, save));
  if (!save.apply) return;
  if (layered !== environment) {
    // A new store (another sign-in, a test's own): the old one's layers go with it.
    for (const shown of layers.values()) shown.layer.dispose();
    layers.clear();
    layered = environment;
  }
  showPendingWrites();
}

/** Lets a screen's writes go through its own store (registered again at each start, harmlessly). */
export function useSaves(saves: readonly SaveKind[]): void {
  const environment = useRelayEnvironment();
  useEffect(() => {
    for (const save of saves) registerSave(environment, save);
  }, [environment, saves]);
}

/**
 * A write the user made: kept on the device, shown in the store at once, and sent, after the
 * creates of the records it points at (`dependsOn`) when those are still on the device. A write
 * that makes several records names them (`makes`): writes that point at one of them wait for it.
 */
export function writeRecord(save: SaveKind, id: string, text: string, dependsOn?: readonly string[], makes?: readonly string[]): void {
  outbox.change(save.kind, id, text, undefined, { creates: save.creates, dependsOn, makes });
  outbox.flush(save.kind, id);
}

/**
 * Where a record's writes stand, followed as they change ("saved" once the server has all);
 * with `kind`, that one write of the record's (one setting of the user's, say).
 */
export function useRecordStatus(id: string | null | undefined, kind?: string): EntryStatus {
  return useSyncExternalStore(outbox.subscribe, () => (!id ? 'saved' : kind ? outbox.status(kind, id) : outbox.recordStatus(id)));
}

/**
 * At start: the kinds the app writes, the texts an earlier run left (sent before anything else
 * is asked of the server), and the moments to send: the app leaving (the page closing) and the
 * app or the network coming back.
 */
export function startOutbox(environment: IEnvironment, saves: SaveKind[]): () => void {
  for (const save of saves) registerSave(environment, save);
  // Whose writes are shown and sent: the user of the restored store at once, then whoever signs in.
  const stopUser = followSessionUser(environment, (user) => outbox.setOwner(user));
  void outbox.load();
  const stopLeave = onAppLeave((unloading) => outbox.flushAll(unloading));
  const stopReturn = onAppReturn(() => outbox.retryNow());
  return () => {
    stopUser();
    stopLeave();
    stopReturn();
  };
}

/** A field's pending text (undefined when none) and its save status, followed as they change. */
export function usePendingSave(save: SaveKind, id: string): { text: string | undefined; status: EntryStatus } {
  const environment = useRelayEnvironment();
  // Before any change of the screen's can be sent; starting a send is no work for a render.
  useEffect(() => registerSave(environment, save), [environment, save]);
  useSyncExternalStore(outbox.subscribe, outbox.getVersion);
  return { text: outbox.text(save.kind, id), status: outbox.status(save.kind, id) };
}

/** The text a screen shows for a field: the pending text over the stored one. */
export function usePendingText(save: SaveKind, id: string | null | undefined, stored: string | null | undefined) {
  // Only this field's text: a list of cards is not drawn again for each key typed elsewhere.
  const pending = useSyncExternalStore(outbox.subscribe, () => (id ? outbox.text(save.kind, id) : undefined));
  return pending ?? stored;
}

/** A write's words for the "Not sent" list. */
export function saveLabel(kind: string): string {
  return kinds.get(kind)?.label ?? 'Change';
}

/** A field of a record as the device holds it (undefined when it holds none). */
export type StoredField = (id: string, field: string) => unknown;

/** A write in plain words for the "Not sent" list: its kind's own, else its label. */
export function describeSave({ kind, id, text }: OutboxEntry, read: StoredField): string {
  return kinds.get(kind)?.describe?.(id, text, read) ?? saveLabel(kind);
}

/** The texts the server refused, followed as they change (a new array only when the outbox moves). */
export function useRefusedEntries(): OutboxEntry[] {
  const version = useSyncExternalStore(outbox.subscribe, outbox.getVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => outbox.refusedEntries(), [version]);
}
