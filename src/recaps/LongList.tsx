import { type ReactElement, useCallback, useState } from 'react';
import { FlatList, View, type ViewToken } from 'react-native';
import { Spinner } from '@/components/Spinner';

interface LongListProps<Item> {
  items: Item[];
  gap: number;
  renderItem: (item: Item) => ReactElement;
}

/**
 * A list that draws its items as they come near the screen. It ends in a spinner until the last one
 * has been in view, so that nobody takes a part for the whole.
 */
export function LongList<Item>({ items, gap, renderItem }: LongListProps<Item>) {
  const [isEndSeen, setIsEndSeen] = useState(items.length === 0);
  const lastIndex = items.length - 1;

  const noticeEnd = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (viewableItems.at(-1)?.index === lastIndex) setIsEndSeen(true);
    },
    [lastIndex],
  );

  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={index > 0 && { marginTop: gap }}>{renderItem(item)}</View>
      )}
      onViewableItemsChanged={noticeEnd}
      ListFooterComponent={isEndSeen ? null : <Spinner size="large" style={{ marginTop: 32 }} />}
      removeClippedSubviews={false}
      windowSize={9}
    />
  );
}
