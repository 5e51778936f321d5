import { useMemo, useState } from 'react';
import { graphql, useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, getRequest, type IEnvironment } from 'relay-runtime';

import type { EditContactQuery, EditContactQuery$variables } from '@/__generated__/EditContactQuery.graphql';
import { normalizeDefs } from '@/components/contacts/customFields';
import { candidatesOf, useDuplicateCandidates } from '@/components/contacts/duplicateCandidates';
import { ContactEditor } from '@/components/contacts/editors/ContactEditor';
import { defaultSourceOpts } from '@/lib/constants';
import { useGlobalState } from '@/lib/GlobalState';
import { storeAnswers } from '@/lib/relay/brokenLinks';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { useOptionalParam } from '@/lib/routeParams';
import { Screen } from '@/lib/ui/Screen';

const query = graphql`
  query EditContactQuery($contactId: ID!, $skipContact: Boolean!, $type: String!, $withCandidates: Boolean!) {
    user @required(action: THROW) {
      sources @required(action: THROW)
      kdSources @required(action: THROW)
      prefCommOpts @required(action: THROW)
      customFields
      keepInTouchDefault
      kdKeepInTouchDefault
      id
      # The stage names the new contact's opportunities card reads, and the touch types its
      # cards' "Create new" offers, so that its screen and the touch editor open from the store
      # as soon as it is made. Read by every opening (the contact's own screen brings them), as
      # the server allows only a few conditions in a query.
      stages
      kdStages
      touchOpts
      # A new contact is checked against the mode's contacts before it is created.
      phoneRegion @include(if: $withCandidates)
      candidates: contacts(contactType: $type) @include(if: $withCandidates) {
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

/**
 * Whether a new contact's read brings the contacts it is compared with. It does when it goes to
 * the server anyway, in the one request; when the store holds the editor's lists but not those
 * contacts, the editor opens from the store and they are read beside it, so that no network
 * keeps it shut.
 */
function readsCandidates(environment: IEnvironment, variables: Omit<EditContactQuery$variables, 'withCandidates'>): boolean {
  if (!variables.skipContact) return false;
  const read = (withCandidates: boolean) => createOperationDescriptor(getRequest(query), { ...variables, withCandidates });
  return storeAnswers(environment, read(true)) || !storeAnswers(environment, read(false));
}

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
  const environment = useRelayEnvironment();
  const variables = { contactId: contactId ?? '', skipContact: contactId === undefined, type: contactType };
  const [withCandidates] = useState(() => readsCandidates(environment, variables));
  const { user, node } = useScreenQuery<EditContactQuery>(query, { ...variables, withCandidates });
  const readBeside = useDuplicateCandidates(contactType, variables.skipContact && !withCandidates);
  const read = useMemo(() => candidatesOf(user.candidates), [user.candidates]);
  const compared = withCandidates ? { candidates: read, region: user.phoneRegion ?? null } : readBeside;
  const contact = node?.contact ?? null;
  const sourceOpts = [...defaultSourceOpts, ...(contactType === 'dating' ? user.sources : user.kdSources)];
  const prefill = contact ? undefined : prefilled;
  return (
    <Screen>
      <ContactEditor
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
