import { graphql } from 'react-relay';

import type { MergeFieldsQuery } from '@/__generated__/MergeFieldsQuery.graphql';
import { MergeChoices } from '@/components/contacts/merge/MergeChoices';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { useIdParam } from '@/lib/routeParams';
import { Screen } from '@/lib/ui/Screen';

export const MISSING_MERGE_IDS = 'Must have the ids of both contacts';

const query = graphql`
  query MergeFieldsQuery($keepId: ID!, $mergeId: ID!) {
    keep: node(id: $keepId) {
      __typename
      id
      ... on Contact @alias(as: "contact") {
        ...MergeChoices_contact
      }
    }
    merge: node(id: $mergeId) {
      __typename
      id
      ... on Contact @alias(as: "contact") {
        ...MergeChoices_contact
      }
    }
  }
`;

export default function MergeFields() {
  const keepId = useIdParam('keepId', MISSING_MERGE_IDS);
  const mergeId = useIdParam('mergeId', MISSING_MERGE_IDS);
  return keepId === null || mergeId === null ? null : <Choices keepId={keepId} mergeId={mergeId} />;
}

function Choices({ keepId, mergeId }: { keepId: string; mergeId: string }) {
  const { keep, merge } = useScreenQuery<MergeFieldsQuery>(query, { keepId, mergeId });
  // Either contact may be gone (deleted or merged elsewhere): there is then nothing to merge.
  if (!keep?.contact || !merge?.contact) return null;
  return (
    <Screen>
      <MergeChoices keep={keep.contact} merge={merge.contact} />
    </Screen>
  );
}
