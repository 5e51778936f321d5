import { useMemo } from 'react';
import { graphql } from 'react-relay';

import type { EditContactQuery } from '@/__generated__/EditContactQuery.graphql';
import { normalizeDefs } from '@/components/contacts/customFields';
import { candidatesOf } from '@/components/contacts/duplicateCandidates';
import { Edit } from '@/components/contacts/Edit';
import { defaultSourceOpts } from '@/lib/constants';
import { useGlobalState } from '@/lib/GlobalState';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { useOptionalParam } from '@/lib/routeParams';
import { Screen } from '@/lib/ui/Screen';

const query = graphql`
  query EditContactQuery($contactId: ID!, $skipContact: Boolean!, $type: String!) {
    user @required(action: THROW) {
      sources @required(action: THROW)
      kdSources @required(action: THROW)
      prefCommOpts @required(action: THROW)
      customFields
      keepInTouchDefault
      kdKeepInTouchDefault
      id
      phoneRegion @include(if: $skipContact)
      # The stage names the new contact's opportunities card reads, and the touch types its
      # cards' "Create new" offers, so that its screen and the touch editor open from the store
      # as soon as it is made. Read by every opening (the contact's own screen brings them), as
      # the server allows only a few conditions in a query.
      stages
      kdStages
      touchOpts
      # A new contact is checked against the mode's contacts before it is created.
      candidates: contacts(contactType: $type) @include(if: $skipContact) {
        ...duplicateCandidates_contact
      }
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
    type: contactType,
  });
  const contact = node?.contact ?? null;
  const candidates = useMemo(() => candidatesOf(user.candidates), [user.candidates]);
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
        duplicateCandidates={candidates}
        phoneRegion={user.phoneRegion}
      />
    </Screen>
  );
}
