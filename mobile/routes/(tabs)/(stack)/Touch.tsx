import { graphql } from 'react-relay';

import type { TouchQuery } from '@/__generated__/TouchQuery.graphql';
import { TouchView } from '@/components/touches/TouchView';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { useIdParam } from '@/lib/routeParams';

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
  return <TouchView touch={node?.touch} />;
}
