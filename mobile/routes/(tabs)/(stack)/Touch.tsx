import { useIsFocused, useLocalSearchParams } from 'expo-router';
import { graphql } from 'react-relay';

import type { TouchQuery } from '@/__generated__/TouchQuery.graphql';
import { TouchView } from '@/components/touches/TouchView';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';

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
  const { touchId } = useLocalSearchParams();
  const focused = useIsFocused();
  if (typeof touchId !== 'string') {
    // The browser's back rebuilds the hidden stack without parameters; only a screen in view is at fault.
    if (!focused) return null;
    throw new Error(MISSING_TOUCH_ID);
  }
  return <TouchScreen touchId={touchId} />;
}

function TouchScreen({ touchId }: { touchId: string }) {
  const { node } = useScreenQuery<TouchQuery>(query, { touchId });
  return <TouchView touch={node?.touch} />;
}
