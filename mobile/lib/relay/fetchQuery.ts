import type { FetchFunction } from 'relay-runtime';

import { GRAPHQL_URL, NETWORK_ERR, TOKEN_KEY } from '@/lib/constants';
import { secureStore } from '@/lib/storage/secureStore';

export const fetchQuery: FetchFunction = async (operation, variables) => {
  // Read on every request: sign-in and sign-out change the token while the app runs.
  const token = await secureStore.getItem(TOKEN_KEY);
  let response: Response;
  try {
    response = await fetch(GRAPHQL_URL, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body: JSON.stringify({ query: operation.text, variables }),
    });
  } catch {
    // Browsers word this differently from the phone; the app reacts to one message.
    throw new Error(NETWORK_ERR);
  }
  // The status is not checked: a rejected token arrives as a 401 with an error list in the body.
  return response.json();
};
