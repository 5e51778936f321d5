// What both bare pages of the contacts-tab benchmark draw: plain rows in a virtualised FlatList
// with the tab's own virtualisation settings. A row is as tall as a typical contact card, so each
// list fills the screen with the same number of rows and mounts as many at first paint as the tab.
import { memo, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Text, View } from 'react-native';

export type BareRowData = { id: string; fullName?: string | null };

export const BareRow = memo(function BareRow({ id, fullName }: BareRowData) {
  return (
    <View testID={`bare-row-${id}`} style={{ height: 96, padding: 16, marginBottom: 16, borderBottomWidth: 1, borderColor: '#e5e7eb' }}>
      <Text>{fullName ?? ''}</Text>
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

export function mount(element: ReactElement): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(<View style={{ height: '100vh' as unknown as number }}>{element}</View>);
}
