/*
 * Shows the player's past wins as a scrolling grid of cards, sized from the window width. The
 * controller's state picks one of three views: placeholders while loading, cards once there are
 * rows, or a line of text when loading ended with none. Reaching the end of the grid asks the
 * controller for more rows, and the observer wrapper redraws the page when observable state it
 * read changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonAppBar } from '../../shell/appBar/CommonAppBar';
import { LoadMoreFooter } from '../../shell/notifications';
import { PlaceholderBox } from '../../ui/controls/PlaceholderBox';
import type { PageBuilder } from '../../ui/navigation/PageBuilder';
import { pageWithController } from '../../ui/navigation/pageWithController';
import { useListEnd } from '../../ui/paging/useListEnd';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { SpinWinningsController } from './SpinWinningsController';
import { WinCard } from './WinCard';

const PLACEHOLDER_CELLS = 15;
const MAX_CELL_WIDTH = 110;
const GAP = 10;
const PADDING = 15;

export const SpinWinningsPage = observer(function SpinWinningsPage({
  controller,
}: {
  controller: SpinWinningsController;
}) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const { isLoading, rewardHistory } = controller;
  // A grid that does not fill its view cannot be scrolled to its end: once its cards are shown
  // and leave it that short, its end counts as reached, once for each new height of the grid.
  const listEnd = useListEnd(
    () => {
      // Read from the controller at the moment the end is reached, not from the last render, so an
      // end reported while a page is still on its way asks for nothing.
      if (!controller.isLoadingMore) controller.loadMoreWinnings();
    },
    !isLoading && rewardHistory.length > 0,
    { endWhenShort: true },
  );
  // Cells at most 110 wide, as many to a row as fit, 3 wide for 4 high.
  const inner = width - 2 * PADDING;
  // Rounding up keeps a cell from passing the maximum width. A window 360 wide leaves 330 inside
  // the padding: 340 / 120 rounds up to 3 columns, two gaps take 20, and each cell is about 103
  // wide and 138 high. The lower bound of 1 keeps the division below valid in a very narrow
  // window.
  const columns = Math.max(1, Math.ceil((inner + GAP) / (MAX_CELL_WIDTH + GAP)));
  const cellWidth = (inner - (columns - 1) * GAP) / columns;
  const cell = { width: cellWidth, height: cellWidth / 0.75 };
  // With no rows yet the first load draws 15 placeholders; a load that runs while rows are held
  // draws one placeholder for each row. Cards are drawn only when not loading, where the count
  // equals the row count, so `rewardHistory[index]` stays in range.
  const cellCount = rewardHistory.length > 0 ? rewardHistory.length : PLACEHOLDER_CELLS;

  return (
    <View testID="spin-winnings-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="My Spin Winning" showNotificationBell={false} showWalletChip />
      {isLoading || rewardHistory.length > 0 ? (
        <ScrollView
          testID="spin-winnings-list"
          style={styles.list}
          contentContainerStyle={styles.grid}
          {...listEnd.props}
        >
          {Array.from({ length: cellCount }, (_, index) =>
            isLoading ? (
              <View key={index} style={cell} testID="spin-winnings-placeholder">
                <PlaceholderBox width={cellWidth} height={cell.height} cornerRadius={15} />
              </View>
            ) : (
              <View key={index} style={cell}>
                <WinCard win={rewardHistory[index]} testID={`spin-winnings-card-${index}`} />
              </View>
            ),
          )}
        </ScrollView>
      ) : (
        <View style={styles.emptyBox}>
          <AppText testID="spin-winnings-empty" style={[styles.empty, { color: colors.onBackground }]}>
            No Winning History Present...
          </AppText>
        </View>
      )}
      <LoadMoreFooter isLoading={() => controller.isLoadingMore} />
    </View>
  );
});

/**
 * Passes a function that makes the controller, so building the page description does not itself
 * create one.
 */
export function buildSpinWinningsPage(): PageBuilder {
  return pageWithController('SpinWinningsPage', SpinWinningsPage, () => new SpinWinningsController());
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, padding: PADDING },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
