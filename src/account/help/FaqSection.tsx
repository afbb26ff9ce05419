/*
 * Draws the FAQ part of the page from the state in `HelpController`: a header with two tab labels
 * above a horizontal paging view that holds both lists side by side. A tap on a label goes to
 * `selectFaqTab`, which sets the tab and calls back into the scroller attached here. A swipe takes
 * the opposite way, from the scroll offset through `followPage` to the selected tab. Each list
 * reports its laid-out height, and the paging view takes the height of the selected one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { PlaceholderBox } from '../../ui/controls/PlaceholderBox';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import type { FaqItemModel } from './faqRecords';
import type { HelpController } from './HelpController';

/** Rows shown while the General tab waits for its first questions. */
const PLACEHOLDER_ROWS = 10;

/** The header with the tab switch, and the two tabs' questions side by side in a paging view. */
export const FaqSection = observer(function FaqSection({ controller }: { controller: HelpController }) {
  const { width } = useWindowDimensions();
  const pages = useRef<ScrollView>(null);
  // Each tab's height, so that the paging view is as tall as the tab shown.
  const [heights, setHeights] = useState<[number, number]>([0, 0]);

  useEffect(() => {
    const tabs = controller.faqTabController;
    // Page offsets are multiples of the window width: at a width of 400, tab 1 scrolls to x = 400.
    // The closure captures `width`, so the effect has to attach a new scroller when the window is
    // resized. The ref is read when a tap comes.
    tabs.attachScroller((index) => pages.current?.scrollTo({ x: index * width, animated: true }));
    // React runs this cleanup before the next effect, so a resize drops the old scroller first and
    // then attaches the new one. On unmount it leaves none behind.
    return () => tabs.attachScroller(undefined);
  }, [controller, width]);

  // Rounding picks the page that fills more than half of the view: at a width of 400, an offset of
  // 180 gives 0 and 220 gives 1. An overscroll of -300 gives -1, which `followPage` ignores.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    controller.faqTabController.followPage(Math.round(nativeEvent.contentOffset.x / width));
  };
  // An unchanged height returns the same tuple, so React has no new state to render and a repeated
  // layout event ends here. The updater form matters because both lists may report in one batch:
  // from [600, 0], `measure(1)(240)` gives [600, 240] and keeps the first height.
  const measure = (tab: 0 | 1) => (height: number) =>
    setHeights((old) => (old[tab] === height ? old : tab === 0 ? [height, old[1]] : [old[0], height]));

  return (
    <View testID="faq-section">
      <FaqHeader controller={controller} width={width} />
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ height: heights[controller.selectedFaqTab] }}
        contentContainerStyle={styles.pages}
        testID="faq-pages"
      >
        <FaqList
          items={controller.generalFaqItems}
          openRow={controller.expandedGeneralRow}
          isLoading={controller.isFaqLoading}
          placeholderRows={PLACEHOLDER_ROWS}
          onToggle={(row) => controller.toggleGeneralFaqRow(row)}
          onHeight={measure(0)}
          width={width}
          testID="faq-general"
        />
        <FaqList
          items={controller.ludoFaqItems}
          openRow={controller.expandedLudoRow}
          isLoading={controller.isFaqLoading}
          placeholderRows={0}
          onToggle={(row) => controller.toggleLudoFaqRow(row)}
          onHeight={measure(1)}
          width={width}
          testID="faq-ludo"
        />
      </ScrollView>
    </View>
  );
});

/**
 * Reads `selectedFaqTab` itself, so a tab change reaches the labels through this observer. At a
 * window width of 400 each label is (400 - 40) / 2 = 180 wide; the pair takes 360 of the 370 left
 * inside the header's side margins.
 */
const FaqHeader = observer(function FaqHeader({
  controller,
  width,
}: {
  controller: HelpController;
  width: number;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.header, { backgroundColor: colors.background }]}>
      <AppText style={[styles.headerTitle, { color: colors.onBackground }]}>{translate('FAQs')}</AppText>
      <View style={styles.switch}>
        {(['General', 'Ludo'] as const).map((label, tab) => (
          <FaqTabLabel
            key={label}
            label={label}
            selected={controller.selectedFaqTab === tab}
            side={tab === 0 ? 'left' : 'right'}
            width={(width - 40) / 2}
            onTap={() => controller.selectFaqTab(tab)}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Rounds only the outer corners, so the two labels join into one pill; the radius of 20 is half
 * the tab's height of 40.
 */
function FaqTabLabel({
  label,
  selected,
  side,
  width,
  onTap,
}: {
  label: string;
  selected: boolean;
  side: 'left' | 'right';
  width: number;
  onTap: () => void;
}) {
  const { colors } = useAppTheme();
  const corners =
    side === 'left'
      ? { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 }
      : { borderTopRightRadius: 20, borderBottomRightRadius: 20 };
  // The gradient needs a list of colours in both states, so an unselected tab repeats one colour
  // and looks flat.
  const fill = selected
    ? [colors.primary, colors.outlineVariant]
    : [colors.surfaceContainer, colors.surfaceContainer];
  return (
    <PlainTapSurface onTap={onTap} selected={selected} testID={`faq-tab-${label.toLowerCase()}`}>
      <LinearGradient
        colors={fill as [string, string]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.tab, corners, { width }]}
        testID={selected ? 'faq-tab-selected' : undefined}
      >
        <AppText style={[styles.tabText, { color: selected ? colors.onPrimary : colors.onSurfaceVariant }]}>
          {translate(label)}
        </AppText>
      </LinearGradient>
    </PlainTapSurface>
  );
}

type FaqListProps = {
  items: FaqItemModel[];
  /**
   * Index of the row whose answer is drawn; the controller's -1 matches no row, so all are closed.
   */
  openRow: number;
  isLoading: boolean;
  /** Rows drawn while loading and no question is there yet. */
  placeholderRows: number;
  onToggle: (row: number) => void;
  onHeight: (height: number) => void;
  /**
   * Must be the same window width that the scroller and `onScroll` calculate with, or the pages
   * and offsets drift apart.
   */
  width: number;
  /**
   * Also decides the look: the value 'faq-ludo' switches on the Ludo styles, so renaming it
   * changes the layout.
   */
  testID: string;
};

const FaqList = observer(function FaqList({
  items,
  openRow,
  isLoading,
  placeholderRows,
  onToggle,
  onHeight,
  width,
  testID,
}: FaqListProps) {
  const { colors } = useAppTheme();
  // While loading with no items, General gets 10 rows and Ludo 0. Once three questions have
  // arrived the count is 3, but the rows stay placeholders until `isLoading` turns false. A load
  // that ends without questions leaves no rows.
  const rowCount = isLoading && items.length === 0 ? placeholderRows : items.length;
  const rows = Array.from({ length: rowCount }, (_, row) => row);
  return (
    <View
      style={[styles.list, { width }, testID === 'faq-ludo' && styles.ludoList]}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
      testID={testID}
    >
      {rows.map((row) =>
        isLoading ? (
          <View key={row} testID={`${testID}-placeholder`}>
            <PlaceholderBox height={40} cornerRadius={10} />
          </View>
        ) : (
          <PlainTapSurface
            key={row}
            onTap={() => onToggle(row)}
            style={[
              styles.row,
              { backgroundColor: colors.surfaceContainer },
              testID === 'faq-ludo' && styles.ludoRow,
            ]}
            testID={`${testID}-row-${row}`}
          >
            <View style={styles.questionLine}>
              <AppText style={[styles.question, { color: colors.onSurface }]}>
                {items[row]?.question ?? ''}
              </AppText>
              <AppIcon icon={row === openRow ? 0xf8c0 : 0xe047} size={16} color={colors.onSurface} />
            </View>
            <View style={styles.gap} />
            {row === openRow && (
              <AppText style={[styles.answer, { color: colors.onSurface }]} testID={`${testID}-answer`}>
                {items[row]?.answer ?? ''}
              </AppText>
            )}
          </PlainTapSurface>
        ),
      )}
    </View>
  );
});

/**
 * In `pages`, `flex-start` lets each list keep its own height. Stretched children would share one
 * height, and the measured values could no longer size the paging view per tab.
 */
const styles = StyleSheet.create({
  header: { height: 75, marginHorizontal: 15, marginTop: 10 },
  headerTitle: { fontSize: 18, fontWeight: '500', marginBottom: 5 },
  switch: { flexDirection: 'row', justifyContent: 'center' },
  tab: { height: 40, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 12, fontWeight: '600' },
  pages: { alignItems: 'flex-start' },
  list: { padding: 20, gap: 15 },
  ludoList: { paddingTop: 10 },
  row: { borderRadius: 10, padding: 20 },
  ludoRow: { minHeight: 50 },
  questionLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Takes what the icon leaves of the row, so that a long question wraps inside the row.
  question: { flex: 1, marginRight: 10, fontSize: 14, fontWeight: '500' },
  gap: { height: 5 },
  answer: { fontSize: 14, fontWeight: '400', textAlign: 'left' },
});
