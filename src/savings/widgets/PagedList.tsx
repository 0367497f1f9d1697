import React from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props<T> = {
  data: readonly T[];
  pageWidth: number;
  // The page a swipe came to rest on, within the list.
  onPage: (index: number) => void;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<FlatList<T>>;
};

// A horizontal list that moves a whole page of the given width per swipe.
export default function PagedList<T>({
  data,
  pageWidth,
  onPage,
  ref,
  ...list
}: Props<T>) {
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    onPage(Math.min(Math.max(shown, 0), data.length - 1));
  };
  return (
    <FlatList
      {...list}
      ref={ref}
      data={data}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onSwipeEnd}
      getItemLayout={(_data, i) => ({
        length: pageWidth,
        offset: pageWidth * i,
        index: i,
      })}
    />
  );
}
