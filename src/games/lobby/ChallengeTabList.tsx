import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { PlaceholderBox } from '../../ui/controls/PlaceholderBox';
import { isNearListEnd } from '../../ui/paging/isNearListEnd';
import { playerStarts } from '../../ui/media/playerStarts';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { CHALLENGE_CARD_HEIGHT } from '../cards/ChallengeCard';
import type { ChallengeListItemModel } from '../challenges/challengeRecords';
import { LOBBY_TAB_BAND_HEIGHT } from './LobbyTabBand';

export type ChallengeTabListProps = {
  testID: string;
  /** Scrolls away with the list. */
  header: ReactElement;
  /** The header's height, which places every row without measuring it. */
  headerHeight: number;
  /** The tab band: it stays at the top once the header has scrolled away. */
  band: ReactElement;
  isLoading: boolean;
  rows: readonly ChallengeListItemModel[];
  /** Keep it the same function between renders: rows are drawn again only when it changes. */
  renderCard: (row: ChallengeListItemModel) => ReactElement;
  /** The English key of the text shown when the list is loaded and empty. */
  emptyText: string;
  emptyTestID: string;
  onRefresh: () => void;
  /** Called when the list is scrolled to within 80 of its end. */
  onNearEnd?: () => void;
};

export type Item =
  | { kind: 'band' }
  | { kind: 'placeholder'; index: number }
  | { kind: 'row'; row: ChallengeListItemModel; index: number }
  | { kind: 'empty' };

const PLACEHOLDER_COUNT = 10;
const PLACEHOLDER_HEIGHT = 105;
const ROW_GAP = 12;
const FIRST_ROW_GAP = 15;
// The empty text is the last item: its height only bounds the scroll.
const EMPTY_TEXT_HEIGHT = 40;
// A screen and a half is drawn beyond the window on either side: enough for a fling's next
// frames, few enough that the first screen comes at once.
const WINDOW_SCREENS = 4;
const FIRST_ROWS = 8;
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

function heightOf(item: Item | undefined): number {
  switch (item?.kind) {
    case 'band':
      return LOBBY_TAB_BAND_HEIGHT;
    case 'placeholder':
      return PLACEHOLDER_HEIGHT;
    case 'row':
      return CHALLENGE_CARD_HEIGHT;
    default:
      return EMPTY_TEXT_HEIGHT;
  }
}

/**
 * Where item `index` lies: the header, the band, then rows of one height each with their gap
 * above (15 before the first, 12 between), so the list never measures a row.
 */
export function tabItemLayout(item: Item | undefined, index: number, headerHeight: number) {
  if (index === 0) return { length: heightOf(item), offset: headerHeight, index };
  const rowHeight = heightOf(item);
  const first = FIRST_ROW_GAP + rowHeight;
  const length = index === 1 ? first : ROW_GAP + rowHeight;
  const before = index === 1 ? 0 : first + (index - 2) * (ROW_GAP + rowHeight);
  return { length, offset: headerHeight + LOBBY_TAB_BAND_HEIGHT + before, index };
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
 * the empty text. Only a list with rows or placeholders can be pulled to refresh. The list draws
 * only the rows near its window, placed by their known height. (A FlatList with known row
 * places rather than FlashList: every row here has one height, so nothing is measured either
 * way, and FlashList 2.0 draws a sticky item twice, which doubles the tab band and its taps.)
 */
export const ChallengeTabList = observer(function ChallengeTabList({
  testID,
  header,
  headerHeight,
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
    playerStarts.holdWhileScrolling();
    if (isNearListEnd(nativeEvent)) onNearEnd?.();
  };

  const renderItem = useCallback(
    ({ item }: { item: Item }) => {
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
          return (
            <View style={[styles.row, item.index === 0 && styles.firstRow]}>{renderCard(item.row)}</View>
          );
      }
    },
    [band, colors.onBackground, emptyTestID, emptyText, renderCard],
  );
  const getItemLayout = useCallback(
    (data: ArrayLike<Item> | null | undefined, index: number) =>
      tabItemLayout(data?.[index], index, headerHeight),
    [headerHeight],
  );

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      stickyHeaderIndices={[BAND_STICKY_INDEX]}
      contentContainerStyle={isEmpty ? undefined : styles.content}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      onScroll={onScroll}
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
