import { graphql } from 'react-relay';

import type { TouchQuery } from '@/__generated__/TouchQuery.graphql';
import { NO_TOUCH, TOUCH_NOT_SENT, TouchView } from '@/components/touches/TouchView';
import { useRecordStatus } from '@/lib/outbox/appOutbox';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { useIdParam } from '@/lib/routeParams';
import { BackMessage } from '@/lib/ui/BackMessage';

export const MISSING_TOUCH_ID = 'Must have a touch id';

const query = graphql`
  query TouchQuery($touchId: ID!) {
    node(id: $touchId) {
      __typename
      id
      # Aliased so the view gets a touch only when the node really is one.
      ... on Touch @alias(as: "touch") {
        ...TouchView_touch
      }
    }
  }
`;

export default function Touch() {
  const touchId = useIdParam('touchId', MISSING_TOUCH_ID);
  return touchId === null ? null : <TouchScreen touchId={touchId} />;
}

function TouchScreen({ touchId }: { touchId: string }) {
  const { node } = useScreenQuery<TouchQuery>(query, { touchId });
  const status = useRecordStatus(touchId);
  // Not on the server (deleted on another device, or refused when made) and not shown by the
  // device either: the screen says so, and where a refused touch's text is, rather than staying blank.
  if (!node?.touch) return <BackMessage text={status === 'failed' ? TOUCH_NOT_SENT : NO_TOUCH} />;
  return <TouchView touch={node.touch} />;
}
