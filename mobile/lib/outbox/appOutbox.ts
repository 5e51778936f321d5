import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { useRelayEnvironment } from 'react-relay';
import type { GraphQLTaggedNode, IEnvironment, MutationParameters } from 'relay-runtime';

import { showAlert } from '@/lib/alert/showAlert';
import { onAppLeave } from '@/lib/onAppLeave';
import { onAppReturn } from '@/lib/onAppReturn';
import { Outbox, SendFailure, type EntryStatus, type OutboxEntry, type Sender } from '@/lib/outbox/outbox';
import { outboxStorage } from '@/lib/outbox/outboxStorage';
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
  onSaved?(entry: OutboxEntry): void;
  /** A failure is not told to the user (a write they did not make themselves). */
  quiet?: boolean;
  /** What the write is, in the words of the "Not sent" list ("Journal entry", say). */
  label?: string;
};

export const NOT_SAVED_TITLE = 'Not Saved + ';
/** Beside a text the server does not hold yet because no network was there; it goes by itself. */
export const WAITING_TO_SEND = 'Waiting to send';

/** The one outbox of the app's run. */
export const outbox = new Outbox(outboxStorage);

const kinds = new Map<string, SaveKind>();
const senders = new WeakMap<IEnvironment, Map<string, Sender>>();

outbox.setListener({
  failed(entry, failure) {
    // No network is no error: the text waits on the device and goes by itself, and its field
    // says so. Only the server's refusal needs the user.
    if (!failure.refused || kinds.get(entry.kind)?.quiet) return;
    showAlert(`${NOT_SAVED_TITLE}Error: ${failure.message}`);
  },
});

function senderFor(environment: IEnvironment, save: SaveKind): Sender {
  let known = senders.get(environment);
  if (!known) senders.set(environment, (known = new Map()));
  let sender = known.get(save.kind);
  if (!sender) {
    sender = async (entry, unloading) => {
      const send = unloading ? sendSurvivingMutation : sendMutation;
      try {
        await send(environment, save.mutation, save.variables(entry.id, entry.text), { deletesRoot: save.deletesRoot });
      } catch (error) {
        // A refused delete leaves nothing the user wrote behind (the record is gone already, or
        // cannot be removed): it is not kept to be refused again.
        if (save.deletesRoot && error instanceof Refusal) return;
        throw new SendFailure(error instanceof Error ? error.message : String(error), error instanceof Refusal);
      }
      save.onSaved?.(entry);
    };
    known.set(save.kind, sender);
  }
  return sender;
}

/** Lets the outbox send this kind through the environment. */
export function registerSave(environment: IEnvironment, save: SaveKind): void {
  kinds.set(save.kind, save);
  outbox.register(save.kind, senderFor(environment, save));
}

/**
 * At start: the kinds the app writes, the texts an earlier run left (sent before anything else
 * is asked of the server), and the moments to send: the app leaving (the page closing) and the
 * app or the network coming back.
 */
export function startOutbox(environment: IEnvironment, saves: SaveKind[]): () => void {
  for (const save of saves) registerSave(environment, save);
  void outbox.load();
  const stopLeave = onAppLeave((unloading) => outbox.flushAll(unloading));
  const stopReturn = onAppReturn(() => outbox.retryNow());
  return () => {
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

/** The texts the server refused, followed as they change (a new array only when the outbox moves). */
export function useRefusedEntries(): OutboxEntry[] {
  const version = useSyncExternalStore(outbox.subscribe, outbox.getVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => outbox.refusedEntries(), [version]);
}
