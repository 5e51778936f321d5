import { graphql } from 'react-relay';

import type { EditTouchOptsQuery } from '@/__generated__/EditTouchOptsQuery.graphql';
import type { EditTouchQuery } from '@/__generated__/EditTouchQuery.graphql';
import { TouchEditor } from '@/components/touches/TouchEditor';
import { MissingContact } from '@/components/touches/MissingContact';
import { NO_TOUCH } from '@/components/touches/TouchView';
import { readDate } from '@/lib/dates';
import { useRecordHandOff } from '@/lib/GlobalState';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { useOptionalParam } from '@/lib/routeParams';

// Through the contact the touch is for, whose screen (and a contact made on the device) brings
// its user's types along: the editor opens from the store wherever that screen did.
const optsQuery = graphql`
  query EditTouchOptsQuery($contactId: ID!) {
    node(id: $contactId) {
      __typename
      id
      ... on Contact @alias(as: "contact") {
        id @required(action: THROW)
        user @required(action: THROW) {
          id
          touchOpts @required(action: THROW)
        }
      }
    }
  }
`;

// Through node(id:), so that a touch the store holds (from its screen or a list, which bring
// everything read here) opens with no request, the user's own types included.
const touchQuery = graphql`
  query EditTouchQuery($touchId: ID!) {
    node(id: $touchId) {
      __typename
      id
      ... on Touch @alias(as: "touch") {
        id @required(action: THROW)
        type
        notes
        date
        complete
        revision
        contact {
          id
          fullName
        }
        user {
          id
          touchOpts
        }
      }
    }
  }
`;

const NO_CONTACT = 'This contact no longer exists.';

export default function EditTouch() {
  const id = useOptionalParam('id');
  return id === undefined ? <CreateNew /> : <EditStored touchId={id} />;
}

function CreateNew() {
  const { recordVars } = useRecordHandOff();
  // Opened without a contact (a reloaded page, a typed address): nothing to attach a touch to.
  if (!recordVars.contactId) return <MissingContact />;
  return <CreateFor contactId={recordVars.contactId} complete={recordVars.touchComplete ?? false} />;
}

function CreateFor({ contactId, complete }: { contactId: string; complete: boolean }) {
  const { node } = useScreenQuery<EditTouchOptsQuery>(optsQuery, { contactId });
  const contact = node?.contact;
  if (!contact) throw new Error(NO_CONTACT);
  return (
    <TouchEditor
      target={{ createNew: true, contactId: contact.id, complete }}
      initial={{ type: null, date: new Date(), notes: null }}
      touchOpts={contact.user.touchOpts}
    />
  );
}

function EditStored({ touchId }: { touchId: string }) {
  const { node } = useScreenQuery<EditTouchQuery>(touchQuery, { touchId });
  const touch = node?.touch;
  if (!touch) throw new Error(NO_TOUCH);
  return (
    <TouchEditor
      target={{ createNew: false, id: touch.id, contactId: touch.contact?.id ?? '', complete: touch.complete === true, revision: touch.revision }}
      initial={{ type: touch.type ?? null, date: readDate(touch.date), notes: touch.notes ?? null }}
      touchOpts={touch.user?.touchOpts ?? []}
    />
  );
}
