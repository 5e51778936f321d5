import { memo, useCallback, type ComponentType } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Text } from '@/lib/ui/Text';

const Footer = () => <View style={{ height: 80 }} />;
const keyOf = (item: { id: string }) => item.id;

type Props<T extends { id: string }> = {
  /** Rows in the order they are shown; the list never reorders them. */
  data: readonly T[];
  /** A memoised row component, so a changed row re-renders alone. */
  Row: ComponentType<{ item: T }>;
  /** What an empty list says instead. */
  emptyText: string;
  testID?: string;
  /** Called as the last rows come into view: a paged list asks for its next page. */
  onEndReached?: () => void;
};

function ListImpl<T extends { id: string }>({ data, Row, emptyText, testID, onEndReached }: Props<T>) {
  // Kept from render to render, so a render of the screen (a keystroke in its search) does not
  // render every visible cell again.
  const renderItem = useCallback<ListRenderItem<T>>(({ item }) => <Row item={item} />, [Row]);
  if (data.length === 0) {
    // On the page's light grey ground, where a lighter grey cannot be read.
    return (
      <Text className="mt-10 text-center text-lg italic text-muted" testID={testID}>
        {emptyText}
      </Text>
    );
  }
  return (
    // Pulled out to the screen's edges and padded back in, so the cards' shadows are not cut
    // off by the list's bounds.
    <FlatList
      testID={testID}
      className="-mx-4 flex-1"
      contentContainerClassName="px-4 pt-1"
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={Footer}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

/** The tabs' one list: keyed rows, no scroll indicator, room below the last card, an empty text. */
export const List = memo(ListImpl) as typeof ListImpl;
