import { graphql } from 'react-relay';

import type { EditTouchOptsQuery } from '@/__generated__/EditTouchOptsQuery.graphql';
import type { EditTouchQuery } from '@/__generated__/EditTouchQuery.graphql';
import { Edit } from '@/components/touches/Edit';
import { MissingContact } from '@/components/touches/MissingContact';
import { readDate } from '@/lib/dates';
import { useGlobalState } from '@/lib/GlobalState';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { useOptionalParam } from '@/lib/routeParams';

const optsQuery = graphql`
  query EditTouchOptsQuery {
    user @required(action: THROW) {
      touchOpts @required(action: THROW)
      id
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

export const NO_TOUCH = 'This touch no longer exists.';

export default function EditTouch() {
  const id = useOptionalParam('id');
  return id === undefined ? <CreateNew /> : <EditStored touchId={id} />;
}

function CreateNew() {
  const { recordVars } = useGlobalState();
  const { user } = useScreenQuery<EditTouchOptsQuery>(optsQuery, {});
  // Opened without a contact (a reloaded page, a typed address): nothing to attach a touch to.
  if (!recordVars.contactId) return <MissingContact />;
  return (
    <Edit
      target={{ createNew: true, contactId: recordVars.contactId, complete: recordVars.touchComplete ?? false }}
      initial={{ type: null, date: new Date(), notes: null }}
      touchOpts={user.touchOpts}
    />
  );
}

function EditStored({ touchId }: { touchId: string }) {
  const { node } = useScreenQuery<EditTouchQuery>(touchQuery, { touchId });
  const touch = node?.touch;
  if (!touch) throw new Error(NO_TOUCH);
  return (
    <Edit
      target={{ createNew: false, id: touch.id, contactId: touch.contact?.id ?? '', complete: touch.complete === true, revision: touch.revision }}
      initial={{ type: touch.type ?? null, date: readDate(touch.date), notes: touch.notes ?? null }}
      touchOpts={touch.user?.touchOpts ?? []}
    />
  );
}
