import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { PlaceholderBox } from '../../ui/controls/PlaceholderBox';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import type { ChallengeListItemModel } from '../challenges/challengeRecords';

export type ChallengeTabListProps = {
  testID: string;
  /** Scrolls away with the list. */
  header: ReactElement;
  /** The tab band: it stays at the top once the header has scrolled away. */
  band: ReactElement;
  isLoading: boolean;
  rows: readonly ChallengeListItemModel[];
  renderCard: (row: ChallengeListItemModel) => ReactElement;
  /** The English key of the text shown when the list is loaded and empty. */
  emptyText: string;
  emptyTestID: string;
  onRefresh: () => void;
  /** Called when the list is scrolled to within 80 of its end. */
  onNearEnd?: () => void;
};

type Item =
  | { kind: 'band' }
  | { kind: 'placeholder'; index: number }
  | { kind: 'row'; row: ChallengeListItemModel; index: number }
  | { kind: 'empty' };

const PLACEHOLDER_COUNT = 10;
const NEAR_END = 80;
// The band's index among the list's children: the header comes first.
const BAND_STICKY_INDEX = 1;

function itemsOf(isLoading: boolean, rows: readonly ChallengeListItemModel[]): Item[] {
  const band: Item = { kind: 'band' };
  if (!isLoading && rows.length === 0) return [band, { kind: 'empty' }];
  if (isLoading) {
    const count = rows.length === 0 ? PLACEHOLDER_COUNT : rows.length;
    return [band, ...Array.from({ length: count }, (_, index): Item => ({ kind: 'placeholder', index }))];
  }
  return [band, ...rows.map((row, index): Item => ({ kind: 'row', row, index }))];
}

function keyOf(item: Item): string {
  switch (item.kind) {
    case 'row':
      return `game-${item.row.game_id ?? `#${item.index}`}`;
    case 'placeholder':
      return `placeholder-${item.index}`;
    default:
      return item.kind;
  }
}

/**
 * One tab of the game table under the lobby header: placeholders while it loads, the cards, or
 * the empty text. Only a list with rows or placeholders can be pulled to refresh.
 */
export const ChallengeTabList = observer(function ChallengeTabList({
  testID,
  header,
  band,
  isLoading,
  rows,
  renderCard,
  emptyText,
  emptyTestID,
  onRefresh,
  onNearEnd,
}: ChallengeTabListProps) {
  const { colors } = useAppTheme();
  const items = itemsOf(isLoading, rows);
  const isEmpty = items[1]?.kind === 'empty';

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentSize.height - layoutMeasurement.height - contentOffset.y <= NEAR_END) onNearEnd?.();
  };

  const renderItem = ({ item }: { item: Item }) => {
    switch (item.kind) {
      case 'band':
        return band;
      case 'empty':
        return (
          <AppText testID={emptyTestID} style={[styles.empty, { color: colors.onBackground }]}>
            {translate(emptyText)}
          </AppText>
        );
      case 'placeholder':
        return (
          <View style={[styles.row, item.index === 0 && styles.firstRow]}>
            <PlaceholderBox height={105} cornerRadius={20} />
          </View>
        );
      case 'row':
        return <View style={[styles.row, item.index === 0 && styles.firstRow]}>{renderCard(item.row)}</View>;
    }
  };

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      stickyHeaderIndices={[BAND_STICKY_INDEX]}
      contentContainerStyle={isEmpty ? undefined : styles.content}
      initialNumToRender={PLACEHOLDER_COUNT + 1}
      onScroll={onNearEnd === undefined ? undefined : onScroll}
      scrollEventThrottle={100}
      refreshControl={
        isEmpty ? undefined : (
          <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={colors.secondary} />
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 180 },
  row: { paddingHorizontal: 15, marginTop: 12 },
  firstRow: { marginTop: 15 },
  empty: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
