import { graphql } from 'react-relay';

import type { EditTouchOptsQuery } from '@/__generated__/EditTouchOptsQuery.graphql';
import type { EditTouchQuery } from '@/__generated__/EditTouchQuery.graphql';
import { Edit } from '@/components/touches/Edit';
import { MissingContact } from '@/components/touches/MissingContact';
import { readDate } from '@/components/touches/touchRules';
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

const touchQuery = graphql`
  query EditTouchQuery($touchId: ID!) {
    user @required(action: THROW) {
      touchOpts
      touches(id: $touchId) @required(action: THROW) {
        id @required(action: THROW)
        type
        notes
        date
        complete
        contact {
          id
          fullName
        }
      }
      id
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
  const { user } = useScreenQuery<EditTouchQuery>(touchQuery, { touchId });
  const touch = user.touches[0];
  if (!touch) throw new Error(NO_TOUCH);
  return (
    <Edit
      target={{ createNew: false, id: touch.id, contactId: touch.contact?.id ?? '', complete: touch.complete === true }}
      initial={{ type: touch.type ?? null, date: readDate(touch.date), notes: touch.notes ?? null }}
      touchOpts={user.touchOpts ?? []}
    />
  );
}
