// The baseline for the contacts-tab benchmark: the same React and react-native-web, the same
// server response size, and nothing else — one fetch, 5,000 plain rows in a virtualised FlatList.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Text, View } from 'react-native';

type Row = { id: string; fullName: string | null };

const QUERY = 'query BareListQuery($type: String!) { user { id contacts(contactType: $type) { id fullName lastTouch createdAt active notes location } } }';

async function load(): Promise<Row[]> {
  const response = await fetch('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${localStorage.getItem('token')}` },
    body: JSON.stringify({ query: QUERY, variables: { type: 'dating' } }),
  });
  const body = (await response.json()) as { data?: { user?: { contacts?: Row[] } } };
  const rows = body.data?.user?.contacts;
  if (!rows) throw new Error(`Unexpected response: ${JSON.stringify(body).slice(0, 200)}`);
  return rows;
}

function BareList() {
  const [rows, setRows] = useState<Row[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    load().then(setRows, (e: unknown) => setError(String(e)));
  }, []);
  if (error) return <Text testID="bare-error">{error}</Text>;
  if (!rows) return <Text>Loading</Text>;
  return (
    <FlatList
      style={{ flex: 1 }}
      data={rows}
      keyExtractor={(row) => row.id}
      initialNumToRender={12}
      windowSize={7}
      renderItem={({ item }) => (
        <View testID={`bare-row-${item.id}`} style={{ padding: 16, borderBottomWidth: 1, borderColor: '#e5e7eb' }}>
          <Text>{item.fullName}</Text>
        </View>
      )}
    />
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('No #root element');
createRoot(root).render(
  <View style={{ height: '100vh' as unknown as number }}>
    <BareList />
  </View>,
);
