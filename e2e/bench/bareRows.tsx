// What both bare pages of the tab benchmarks draw: plain rows in a virtualised FlatList with the
// tabs' own virtualisation settings. A row is as tall as a typical card, so each list fills the
// screen with the same number of rows and mounts as many at first paint as the tab.
//
// The page's address picks the tab it stands beside (`?list=tasks`, else the contacts tab), and
// `?press` holds the list back until a button is pressed, as a tab opens on a press.
import { memo, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, Text, View } from 'react-native';

const search = new URLSearchParams(location.search);
export const LIST: 'contacts' | 'tasks' = search.get('list') === 'tasks' ? 'tasks' : 'contacts';
const PRESS_TO_OPEN = search.has('press');

export type BareRowData = { id: string; label?: string | null };

export const BareRow = memo(function BareRow({ id, label }: BareRowData) {
  return (
    <View testID={`bare-row-${id}`} style={{ height: 96, padding: 16, marginBottom: 16, borderBottomWidth: 1, borderColor: '#e5e7eb' }}>
      <Text>{label ?? ''}</Text>
    </View>
  );
});

type ListProps<T extends { id: string }> = {
  data: readonly T[];
  renderRow: (item: T) => ReactElement;
};

export function BareRowList<T extends { id: string }>({ data, renderRow }: ListProps<T>) {
  return (
    <FlatList
      style={{ flex: 1 }}
      data={data}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => renderRow(item)}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
    />
  );
}

export const LIST_QUERY_TYPE = 'dating';

export function authorization(): string {
  return `Bearer ${localStorage.getItem('token')}`;
}

function OpenOnPress({ children }: { children: ReactElement }) {
  const [open, setOpen] = useState(false);
  if (open) return children;
  return (
    <Pressable testID="bare-open" onPress={() => setOpen(true)} style={{ padding: 16 }}>
      <Text>Open</Text>
    </Pressable>
  );
}

export function mount(element: ReactElement): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  const page = PRESS_TO_OPEN ? <OpenOnPress>{element}</OpenOnPress> : element;
  createRoot(root).render(<View style={{ height: '100vh' as unknown as number }}>{page}</View>);
}
