import { graphql } from 'react-relay';

import type { MergeContactQuery } from '@/__generated__/MergeContactQuery.graphql';
import { MergePicker } from '@/components/contacts/merge/MergePicker';
import { useGlobalState } from '@/lib/GlobalState';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { useIdParam } from '@/lib/routeParams';
import { Screen } from '@/lib/ui/Screen';

export const MISSING_KEEP_ID = 'Must have a contact id';

const query = graphql`
  query MergeContactQuery($type: String!) {
    user @required(action: THROW) {
      id
      ...MergePicker_user
    }
  }
`;

export default function MergeContact() {
  const contactId = useIdParam('contactId', MISSING_KEEP_ID);
  return contactId === null ? null : <Picker keepId={contactId} />;
}

function Picker({ keepId }: { keepId: string }) {
  const { contactType } = useGlobalState();
  const { user } = useScreenQuery<MergeContactQuery>(query, { type: contactType });
  return (
    <Screen>
      <MergePicker user={user} keepId={keepId} />
    </Screen>
  );
}
