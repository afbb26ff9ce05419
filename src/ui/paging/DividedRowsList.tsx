import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import type { ListEndProps } from './useListEnd';

type DividedRowsListProps<T> = {
  testID: string;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  listEnd: ListEndProps;
  items: readonly T[];
  /** Placeholders in place of the rows, as many as there are items, or `placeholderCount`. */
  loading: boolean;
  placeholderCount: number;
  placeholder: ReactNode;
  row: (item: T, index: number) => ReactNode;
  dividerStyle: StyleProp<ViewStyle>;
};

/** A paged list's scroll view: its rows, or placeholders while it loads, with a line between two. */
export function DividedRowsList<T>({
  testID,
  style,
  contentContainerStyle,
  listEnd,
  items,
  loading,
  placeholderCount,
  placeholder,
  row,
  dividerStyle,
}: DividedRowsListProps<T>) {
  const count = items.length > 0 ? items.length : placeholderCount;
  return (
    <ScrollView testID={testID} style={style} contentContainerStyle={contentContainerStyle} {...listEnd}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index}>
          {index > 0 && <View style={dividerStyle} />}
          {loading || items[index] === undefined ? placeholder : row(items[index], index)}
        </View>
      ))}
    </ScrollView>
  );
}
