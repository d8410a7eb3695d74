import { type ReactElement, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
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
  const lastItem = useRef<View>(null);
  const { height } = useWindowDimensions();

  // Measured, because after a long jump the list's own report of what is in view can miss the end.
  function lookForEnd() {
    lastItem.current?.measureInWindow((_, top) => {
      if (top < height) setIsEndSeen(true);
    });
  }

  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <View
          style={index > 0 && { marginTop: gap }}
          {...(index === items.length - 1 && { ref: lastItem, onLayout: lookForEnd })}
        >
          {renderItem(item)}
        </View>
      )}
      onScroll={lookForEnd}
      ListFooterComponent={isEndSeen ? null : <Spinner size="large" style={{ marginTop: 32 }} />}
      removeClippedSubviews={false}
      windowSize={9}
    />
  );
}
