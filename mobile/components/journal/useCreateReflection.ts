import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { graphql } from 'react-relay';
import type { GraphQLTaggedNode } from 'relay-runtime';

import type { useCreateReflectionMutation } from '@/__generated__/useCreateReflectionMutation.graphql';
import { listEntry } from '@/components/journal/journalPlacement';
import { useGlobalState } from '@/lib/GlobalState';
import { useSafeMutation, type SafeMutationConfig } from '@/lib/relay/mutation';
import { useInView } from '@/lib/useInView';

/** The editor's route parameter for an entry made by the press that opened it. */
export const FRESH_PARAM = 'fresh';

// The new entry shows at once in the mode's journal list (the journal tab, placed on the device)
// and in the contact's (its journal card), and the touch or the opportunity it is about links it, so their screens
// show the entry instead of the press that made it. Its own fields let the editor open from
// the store.
const mutation = graphql`
  mutation useCreateReflectionMutation($contactId: ID!, $touchId: ID, $qroId: ID) {
    createReflection(contactId: $contactId, touchId: $touchId, qroId: $qroId) @required(action: LOG) {
      id @required(action: LOG)
      notes
      createdAt
      touch {
        id
        ...TouchView_touch
      }
      qro {
        id
        ...QROListItem_qro
      }
      ...JournalCard_reflection
      ...JournalView_reflection
      user {
        id
        contacts(id: $contactId) {
          id
          ...ContactJournals_contact
        }
      }
    }
  }
`;

/** What the entry is about: a contact, and maybe one of its touches or opportunities. */
export type ReflectionSubject = { contactId: string; touchId?: string; qroId?: string };

type Commit = (config: SafeMutationConfig<useCreateReflectionMutation>) => boolean;

/** A commit hook: the app's own, or a card's that shares its in-flight guard with the card's other actions. */
export type CommitHook = (mutation: GraphQLTaggedNode) => [Commit, boolean];

/**
 * Makes a journal entry on the server and opens the editor on it, if the screen that asked is
 * still in view. The editor learns the entry is fresh, so it deletes it when left empty.
 * Returns `[create, inFlight]`; `create` returns false when it dropped the call.
 */
export function useCreateReflection(useCommit: CommitHook = useSafeMutation): [(subject: ReflectionSubject) => boolean, boolean] {
  const { contactType } = useGlobalState();
  const router = useRouter();
  const { isInView } = useInView();
  const [commit, inFlight] = useCommit(mutation);
  const create = useCallback(
    ({ contactId, touchId, qroId }: ReflectionSubject) =>
      commit({
        variables: { contactId, touchId: touchId ?? null, qroId: qroId ?? null },
        updater: (store) => {
          const entry = store.getRootField('createReflection');
          if (entry) listEntry(store, entry, contactType);
        },
        onSuccess: (response) => {
          const journalId = response.createReflection.id;
          if (isInView()) router.push({ pathname: '/EditJournal', params: { journalId, [FRESH_PARAM]: '1' } });
        },
      }),
    [commit, contactType, isInView, router],
  );
  return [create, inFlight];
}
