import { useEffect, useState } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { fetchQuery, graphql, readInlineData, type IEnvironment } from 'relay-runtime';

import type { duplicateCandidates_contact$key } from '@/__generated__/duplicateCandidates_contact.graphql';
import type { duplicateCandidatesQuery } from '@/__generated__/duplicateCandidatesQuery.graphql';
import type { DuplicateCandidate } from '@/components/contacts/duplicates';

// What a possible duplicate is compared on, read wherever the mode's contacts are asked for it.
const candidateFragment = graphql`
  fragment duplicateCandidates_contact on Contact @inline {
    id
    firstName
    lastName
    fullName
    phoneNumber
    email
  }
`;

/** The contacts to compare with, as plain records. */
export function candidatesOf(refs: readonly (duplicateCandidates_contact$key | null | undefined)[] | null | undefined): DuplicateCandidate[] {
  return (refs ?? []).flatMap((ref) => {
    const contact = ref ? readInlineData(candidateFragment, ref) : null;
    return contact?.id ? [{ ...contact, id: contact.id }] : [];
  });
}

// The mode's contacts with what a possible duplicate is compared on, the user's country, by
// which a number written without its country code is read, and the rhythms new contacts get.
const query = graphql`
  query duplicateCandidatesQuery($type: String!) {
    user {
      id
      phoneRegion
      keepInTouchDefault
      kdKeepInTouchDefault
      contacts(contactType: $type) {
        ...duplicateCandidates_contact
      }
    }
  }
`;

/** `keepInTouchDays`: the rhythm the server gives a new contact of the mode. */
export type DuplicateCandidates = { candidates: readonly DuplicateCandidate[]; region: string | null; keepInTouchDays: number | null };

/** The contacts of the mode to compare with, from the store when it holds them. */
export function readDuplicateCandidates(environment: IEnvironment, type: string) {
  return fetchQuery<duplicateCandidatesQuery>(environment, query, { type }, { fetchPolicy: 'store-or-network' }).map((data): DuplicateCandidates => ({
    candidates: candidatesOf(data.user?.contacts),
    region: data.user?.phoneRegion ?? null,
    keepInTouchDays: (type === 'dating' ? data.user?.keepInTouchDefault : data.user?.kdKeepInTouchDefault) ?? null,
  }));
}

const NOTHING_TO_COMPARE = { candidates: [], region: null } as const;

/**
 * The mode's contacts a new contact is compared with, and the country its number is read in,
 * read beside the editor rather than before it: the editor opens from the store with no network,
 * and what neither the store nor the server can give leaves nothing to compare with instead of
 * keeping the editor shut.
 */
export function useDuplicateCandidates(type: string, wanted: boolean): Pick<DuplicateCandidates, 'candidates' | 'region'> {
  const environment = useRelayEnvironment();
  const [read, setRead] = useState<{ type: string; compared: DuplicateCandidates } | null>(null);
  useEffect(() => {
    if (!wanted) return undefined;
    const subscription = readDuplicateCandidates(environment, type).subscribe({
      next: (compared) => setRead({ type, compared }),
      // Unread (no network, nothing stored), a new contact is created unchecked.
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  }, [environment, type, wanted]);
  return wanted && read?.type === type ? read.compared : NOTHING_TO_COMPARE;
}
