import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { MergeChoicesMutation } from '@/__generated__/MergeChoicesMutation.graphql';
import type { MergeChoices_contact$key } from '@/__generated__/MergeChoices_contact.graphql';
import { mergeChoices, mergeInput, type MergeField, type MergeSide } from '@/components/contacts/merge/mergeFields';
import { useGlobalState } from '@/lib/GlobalState';
import { useSafeMutation } from '@/lib/relay/mutation';
import { useInView } from '@/lib/useInView';
import { Button } from '@/lib/ui/Button';
import { Text } from '@/lib/ui/Text';

const fragment = graphql`
  fragment MergeChoices_contact on Contact {
    id
    fullName
    firstName
    lastName
    active
    keepInTouchDays
    city
    neighborhood
    source
    phoneNumber
    email
    prefComm
    instagram
    snapchat
    tiktok
    notes
  }
`;

// The kept contact comes back with everything its screens show, now holding the other one's
// records; the lists of every tab come back without the merged contact and with the moved tasks
// and entries under the kept name. The merged contact leaves the store in the updater.
const mergeMutation = graphql`
  mutation MergeChoicesMutation($keepId: ID!, $mergeId: ID!, $data: ContactUpdateInput!, $type: String!) {
    mergeContacts(keepId: $keepId, mergeId: $mergeId, data: $data) @required(action: LOG) {
      id @required(action: LOG)
      active
      customFields
      # The contact-information and notes cards read only fields of this one; the contact card
      # comes with the contacts tab's list.
      ...MergeChoices_contact
      ...NameCard_contact
      ...TouchList_contact
      ...ContactJournals_contact
      ...QROsCard_contact
      # The moved touches, entries and opportunities still point at the merged contact in the
      # store: their links come back with the lists that the kept contact's cards read anyway.
      tasks: touches(complete: false, oldestFirst: true) {
        id
        contact {
          id
        }
      }
      touches(complete: true, oldestFirst: false) {
        id
        contact {
          id
        }
      }
      reflections {
        id
        contact {
          id
        }
      }
      qros {
        id
        contact {
          id
        }
      }
      user {
        ...contactRemoval_lists
      }
    }
  }
`;

type Props = { keep: MergeChoices_contact$key; merge: MergeChoices_contact$key };

function Option({ label, value, selected, onPress }: { label: string; value: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={`${label}: ${value}`}
      onPress={onPress}
      className={`mb-2 rounded-lg border px-3 py-2 ${selected ? 'border-fg bg-sunken' : 'border-line'}`}
    >
      <Text className={`text-base ${selected ? 'font-semibold' : ''}`}>{value}</Text>
    </Pressable>
  );
}

/** One choice per field where the two contacts differ, the kept contact's value chosen first. */
export function MergeChoices({ keep: keepKey, merge: mergeKey }: Props) {
  const router = useRouter();
  const { contactType } = useGlobalState();
  const { isInView } = useInView();
  const keep = useFragment(fragment, keepKey);
  const merge = useFragment(fragment, mergeKey);
  const [chosen, setChosen] = useState<Partial<Record<MergeField, MergeSide>>>({});
  const [commit, merging] = useSafeMutation<MergeChoicesMutation>(mergeMutation);
  const choices = mergeChoices(keep, merge);

  const send = () => {
    if (!keep.id || !merge.id) return;
    const keepId = keep.id;
    const mergeId = merge.id;
    commit({
      variables: { keepId, mergeId, data: mergeInput(keep, merge, chosen), type: contactType },
      // The updater also runs for a refusal (a null result beside the error): only a merge that
      // happened removes the other contact.
      updater: (store) => {
        if (store.getRootField('mergeContacts')) store.delete(mergeId);
      },
      onSuccess: () => {
        // Back to the kept contact's screen, where the editor was opened from.
        if (isInView()) router.dismissTo({ pathname: '/Contact', params: { contactId: keepId } });
      },
    });
  };

  return (
    <View>
      <Text className="mb-4 text-base">{`${merge.fullName ?? ''} is merged into ${keep.fullName ?? ''}: their touches, tasks, journal entries and opportunities move, and ${merge.fullName ?? ''} is deleted.`}</Text>
      {choices.length === 0 ? <Text className="mb-4 text-base italic text-muted">No fields differ.</Text> : null}
      {choices.map((choice) => {
        const side = chosen[choice.key] ?? 'keep';
        const pick = (next: MergeSide) => setChosen((current) => ({ ...current, [choice.key]: next }));
        return (
          <View key={choice.key} role="radiogroup" aria-label={choice.label} className="mb-3" testID={`merge-field-${choice.key}`}>
            <Text className="mb-1 text-base font-bold">{choice.label}</Text>
            <Option label={choice.label} value={choice.keep} selected={side === 'keep'} onPress={() => pick('keep')} />
            <Option label={choice.label} value={choice.merge} selected={side === 'merge'} onPress={() => pick('merge')} />
          </View>
        );
      })}
      <Button title="Merge" onPress={send} disabled={merging} buttonClass="mt-2" />
    </View>
  );
}
