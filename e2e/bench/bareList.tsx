// The plain baseline for the contacts-tab benchmark: the same React and react-native-web and the
// same server response, and nothing else — one fetch, its rows as they came, no record store.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { authorization, BareRow, BareRowList, LIST_QUERY_TYPE, mount, type BareRowData } from './bareRows.tsx';

const QUERY = 'query BareListQuery($type: String!) { user { id contacts(contactType: $type) { id fullName lastTouch createdAt active notes location } } }';

async function load(): Promise<BareRowData[]> {
  const response = await fetch('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization() },
    body: JSON.stringify({ query: QUERY, variables: { type: LIST_QUERY_TYPE } }),
  });
  const body = (await response.json()) as { data?: { user?: { contacts?: BareRowData[] } } };
  const rows = body.data?.user?.contacts;
  if (!rows) throw new Error(`Unexpected response: ${JSON.stringify(body).slice(0, 200)}`);
  return rows;
}

const renderRow = (row: BareRowData) => <BareRow id={row.id} fullName={row.fullName} />;

function BareList() {
  const [rows, setRows] = useState<BareRowData[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    load().then(setRows, (e: unknown) => setError(String(e)));
  }, []);
  if (error) return <Text testID="bare-error">{error}</Text>;
  if (!rows) return <Text>Loading</Text>;
  return <BareRowList data={rows} renderRow={renderRow} />;
}

mount(<BareList />);
