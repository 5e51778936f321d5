import { graphql } from 'react-relay';

import type { EditContactQuery } from '@/__generated__/EditContactQuery.graphql';
import { normalizeDefs } from '@/components/contacts/customFields';
import { useDuplicateCandidates } from '@/components/contacts/duplicateCandidates';
import { Edit } from '@/components/contacts/Edit';
import { defaultSourceOpts } from '@/lib/constants';
import { useGlobalState } from '@/lib/GlobalState';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { useOptionalParam } from '@/lib/routeParams';
import { Screen } from '@/lib/ui/Screen';

const query = graphql`
  query EditContactQuery($contactId: ID!, $skipContact: Boolean!) {
    user @required(action: THROW) {
      sources @required(action: THROW)
      kdSources @required(action: THROW)
      prefCommOpts @required(action: THROW)
      customFields
      keepInTouchDefault
      kdKeepInTouchDefault
      id
      # The stage names the new contact's opportunities card reads, so its screen opens from
      # the store as soon as it is made.
      stages @include(if: $skipContact)
      kdStages @include(if: $skipContact)
    }
    # Through node(id:), so that a contact the store holds (from its screen, a list or a save)
    # opens with no request; a list of the user's by id would be a stored list of its own.
    node(id: $contactId) @skip(if: $skipContact) {
      __typename
      id
      ... on Contact @alias(as: "contact") {
        id
        firstName
        lastName
        city
        neighborhood
        phoneNumber
        email
        prefComm
        source
        notes
        active
        customFields
        keepInTouchDays
      }
    }
  }
`;

export default function EditContact() {
  const contactId = useOptionalParam('contactId');
  const prefilled = {
    firstName: useOptionalParam('firstName') ?? '',
    lastName: useOptionalParam('lastName') ?? '',
    phoneNumber: useOptionalParam('phoneNumber') ?? '',
    email: useOptionalParam('email') ?? '',
    notes: useOptionalParam('notes') ?? '',
  };
  const { contactType } = useGlobalState();
  const { user, node } = useScreenQuery<EditContactQuery>(query, {
    contactId: contactId ?? '',
    skipContact: contactId === undefined,
  });
  // A new contact is checked against the mode's contacts before it is created.
  const compared = useDuplicateCandidates(contactType, contactId === undefined);
  const contact = node?.contact ?? null;
  const sourceOpts = [...defaultSourceOpts, ...(contactType === 'dating' ? user.sources : user.kdSources)];
  const prefill = contact ? undefined : prefilled;
  return (
    <Screen>
      <Edit
        // A different contact (or a create after an edit) starts a fresh form.
        key={contact?.id ?? 'new'}
        contact={contact ?? {}}
        sourceOpts={sourceOpts}
        isEdit={contact !== null}
        customFieldDefs={normalizeDefs(user.customFields)}
        prefill={prefill}
        keepInTouchDefault={contactType === 'dating' ? user.keepInTouchDefault : user.kdKeepInTouchDefault}
        duplicateCandidates={compared.candidates}
        phoneRegion={compared.region}
      />
    </Screen>
  );
}
