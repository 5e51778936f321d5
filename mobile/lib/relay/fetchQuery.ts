import type { FetchFunction } from 'relay-runtime';

import { GRAPHQL_URL, TOKEN_KEY } from '@/lib/constants';
import { bearer, postJson } from '@/lib/postJson';
import { operationBody } from '@/lib/relay/operationBody';
import { secureStore } from '@/lib/storage/secureStore';
import { changeStreamHeader } from '@/lib/sync/changeNotices';

export const fetchQuery: FetchFunction = async (operation, variables) => {
  // Read on every request: sign-in and sign-out change the token while the app runs.
  const token = await secureStore.getItem(TOKEN_KEY);
  const response = await postJson(GRAPHQL_URL, operationBody(operation, variables), { ...bearer(token), ...changeStreamHeader() });
  // The status is not checked: a rejected token arrives as a 401 with an error list in the body.
  return response.json();
};
