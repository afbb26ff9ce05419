/*
 * Draws the wallet page: a header with the total, a card with two balances, a filter and the
 * transaction list, under a floating pill for adding and withdrawing coins. The coin figures come
 * from the registered `MainController`, the history and its filter from the `WalletController`,
 * and adding coins goes to the `DepositController`. Parts that show changing values are MobX
 * observers that read them while rendering, so they redraw on their own and the page around them
 * does not have to. User actions go back to the controllers; the components here hold no state of
 * their own.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { find } from '../lib/registry';
import { CommonAppBar } from '../shell/appBar/CommonAppBar';
import { MainController } from '../shell/MainController';
import { openPage } from '../shell/pageOpeners';
import { usePagePopup } from '../shell/pagePopups/usePagePopup';
import { DropdownField } from '../ui/controls/DropdownField';
import { DividerLine } from '../ui/controls/DividerLine';
import { GradientButton } from '../ui/controls/GradientButton';
import { IconLabel } from '../ui/controls/IconLabel';
import { PlainTapSurface } from '../ui/controls/PlainTapSurface';
import { buildSmallSpinner } from '../ui/controls/SmallSpinner';
import { formatTimeOfDay } from '../ui/dates/formatTimeOfDay';
import { reformatDate } from '../ui/dates/reformatDate';
import { imageAssets, type ImageAssetPath } from '../ui/media/imageAssets';
import { AppText } from '../ui/text/AppText';
import { useAppTheme } from '../ui/theme/useAppTheme';
import { useListEnd } from '../ui/paging/useListEnd';
import { translate } from '../ui/translations/AppTranslations';
import type { DepositController } from './DepositController';
import { openTransactionDetail } from './history/openTransactionDetail';
import { transactionColours } from './history/transactionLook';
import { TransactionPlaceholderRow } from './history/TransactionPlaceholderRow';
import { TransactionTile } from './history/TransactionTile';
import type { WalletController } from './history/WalletController';
import { coinText } from './numberText';

/** The list asks for the next page when it is scrolled to within this distance of its end. */
const LOAD_MORE_DISTANCE = 50;

/**
 * Joins the date and the time of day with one space, both taken from the same text. A missing text
 * is passed to the two formatters as an empty string, so they need not handle undefined.
 */
export function formatTransactionDateTime(text: string | undefined): string {
  const date = text ?? '';
  return `${reformatDate(date, 'dd MMM yyyy')} ${formatTimeOfDay(date)}`;
}

/**
 * Both controllers are made by the caller. The page starts the wallet one and passes it down, and
 * uses the deposit one just for opening the Add Coin flow.
 */
type WalletPageProps = { walletController: WalletController; depositController: DepositController };

/** My Wallet: the balances, adding and withdrawing coins, and the transaction history. */
export function WalletPage({ walletController, depositController }: WalletPageProps) {
  const { colors } = useAppTheme();
  usePagePopup('myWallet');
  // Starts the history once the page is mounted, and again if a different controller is passed in.
  // There is no cleanup, so leaving the page stops nothing from here.
  useEffect(() => {
    walletController.start();
  }, [walletController]);
  // Shared by the header's button and the pill. The call is wrapped so that whatever a tap handler
  // passes cannot arrive as the `message` argument, which the dialog would show as the reason for
  // the deposit.
  const addCoin = () => depositController.openAddCoin();
  // The pill's area comes last, so it lies over the list. It spans the full width, and `box-none`
  // lets touches beside the pill through to the rows below; without it a strip of the list could
  // not be tapped or dragged.
  return (
    <View testID="wallet-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="My Wallet" showWalletChip />
      <WalletHeader onAddCoin={addCoin} />
      <BalancesCard />
      <FilterRow controller={walletController} />
      <TransactionList controller={walletController} />
      <View pointerEvents="box-none" style={styles.pillArea}>
        <View style={[styles.pill, { backgroundColor: colors.primary }]}>
          <PlainTapSurface onTap={addCoin} testID="wallet-pill-add" style={styles.pillHalf}>
            <AppText numberOfLines={1} style={[styles.pillText, { color: colors.onPrimary }]}>
              {translate('Add Coin')}
            </AppText>
          </PlainTapSurface>
          <View style={[styles.pillDivider, { backgroundColor: colors.onPrimary }]} />
          <PlainTapSurface
            onTap={() => openPage('buildWithdrawPage')}
            testID="wallet-pill-withdraw"
            style={styles.pillHalf}
          >
            <AppText numberOfLines={1} style={[styles.pillText, { color: colors.onPrimary }]}>
              {translate('Withdraw Coin')}
            </AppText>
          </PlainTapSurface>
        </View>
      </View>
    </View>
  );
}

/**
 * The total is read during this component's render, which lets MobX redraw the header alone when
 * the coins change, for example after a deposit's coin reload.
 */
const WalletHeader = observer(function WalletHeader({ onAddCoin }: { onAddCoin: () => void }) {
  const { colors } = useAppTheme();
  // Looked up while rendering and not when the module loads, so the controller has to be
  // registered by the time the page is shown, not earlier.
  const main = find(MainController);
  return (
    <View style={[styles.band, { backgroundColor: colors.primary }]}>
      <View style={styles.bandText}>
        <AppText style={[styles.bandTitle, { color: colors.onPrimary }]}>{translate('Total Coins')}</AppText>
        <View testID="wallet-total">
          <IconLabel
            text={coinText(main.totalCoins)}
            image="assets/images/coinImage.png"
            iconSize={24}
            fontSize={22}
            fontWeight="700"
            textColor={colors.onPrimary}
          />
        </View>
        <AppText style={[styles.rate, { color: colors.onPrimary }]}>
          {`(1 ${translate('Coin')} = 1 ${translate('Rs')}.)`}
        </AppText>
      </View>
      <GradientButton
        text="Add Coin"
        width={150}
        height={40}
        topColor={colors.secondary}
        bottomColor={colors.onSecondary}
        onTap={onAddCoin}
        testID="wallet-add-coin"
      />
    </View>
  );
});

/**
 * One picture with a coin figure and its label. It calls `value` inside its own render, so the
 * observable read belongs to this block, and a change of one balance need not redraw the other.
 */
const BalanceBlock = observer(function BalanceBlock({
  image,
  value,
  label,
  testID,
}: {
  /**
   * A key of `imageAssets`, so a path that is not in that table does not compile.
   */
  image: ImageAssetPath;
  /**
   * A function and not a number: a number would be read in the parent, which is not an observer,
   * and would stay at its old value here.
   */
  value: () => number;
  /**
   * The untranslated text; the block translates it when it draws.
   */
  label: string;
  /**
   * Goes on the figure itself and not on the block, so a test can read the number directly.
   */
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.block}>
      <Image source={imageAssets[image]} contentFit="contain" style={styles.blockImage} />
      <View style={styles.blockText}>
        <AppText
          testID={testID}
          numberOfLines={1}
          style={[styles.blockValue, { color: colors.onPrimaryContainer }]}
        >
          {coinText(value())}
        </AppText>
        <AppText numberOfLines={1} style={[styles.blockLabel, { color: colors.onSurfaceVariant }]}>
          {translate(label)}
        </AppText>
      </View>
    </View>
  );
});

/**
 * Not an observer on purpose of its two getters: they are created here but run inside the blocks.
 * Reading `main.gameCoins` directly here would lose the updates. The card is pulled up over the
 * header band by its negative margin.
 */
function BalancesCard() {
  const { colors } = useAppTheme();
  const main = find(MainController);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.primaryContainer, shadowColor: colors.onBackground }]}
    >
      <BalanceBlock
        image="assets/images/gameController.png"
        value={() => main.gameCoins}
        label="Game Coin"
        testID="wallet-game-coins"
      />
      <DividerLine length={52} />
      <BalanceBlock
        image="assets/images/trophyImage2.png"
        value={() => main.winCoins}
        label="Win Coin"
        testID="wallet-win-coins"
      />
    </View>
  );
}

/**
 * The selection lives in the controller. A choice is sent there as its label, and the dropdown
 * shows the new one when `selectedFilterLabel` changes and this row redraws.
 */
const FilterRow = observer(function FilterRow({ controller }: { controller: WalletController }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.filterRow}>
      <AppText style={[styles.recent, { color: colors.onBackground }]}>
        {translate('Recent transactions')}
      </AppText>
      <DropdownField
        items={controller.filterLabels}
        selected={controller.selectedFilterLabel}
        hint={translate('Apply filter')}
        onChanged={(label) => controller.applyTransactionFilter(label)}
        width={140}
        height={40}
        menuHeight={275}
        labelLines={2}
        verticalPadding={5}
        horizontalPadding={10}
        testID="wallet-filter"
      />
    </View>
  );
});

/**
 * Shows one of three things: placeholder rows during a load, a text when there is nothing to show,
 * or the transactions. A spinner appears below the list while a further page is loading.
 */
const TransactionList = observer(function TransactionList({ controller }: { controller: WalletController }) {
  const { colors } = useAppTheme();
  // Reading both here, during the render, is what makes the list redraw when they change.
  const { isLoading, transactions } = controller;
  // The hook has to stay above the early return for the empty list, because React needs the same
  // hooks in the same order on each render. Its second argument is false during a load and for an
  // empty list, when there is no next page to ask for.
  const listEnd = useListEnd(
    () => {
      // The flag is read from the controller at the moment of the call, not captured by the
      // render, so reaching the end again while a page is loading sends no second request.
      if (!controller.isLoadingMore) controller.loadNextTransactionPage();
    },
    !isLoading && transactions.length > 0,
    { distance: LOAD_MORE_DISTANCE, endWhenShort: true },
  );
  // The load must be over as well; otherwise the empty text would show before the first answer
  // arrives.
  if (!isLoading && transactions.length === 0) {
    return (
      <View style={styles.empty}>
        <AppText style={[styles.emptyText, { color: colors.onSurfaceVariant }]}>
          {translate('No Transaction is present to show...')}
        </AppText>
      </View>
    );
  }
  // Read once for the whole list, so that the rows agree on whether they show a balance.
  const showsBalances = controller.showsBalances;
  // A transaction may have no id, so the index is part of the key: two such rows at 3 and 4 get
  // '3-' and '4-' and stay distinct. The id part makes React build a fresh tile when another
  // transaction takes that position. The balance text depends on the row's index as well as its
  // type, so the order of `transactions` matters.
  const rows = isLoading
    ? Array.from({ length: 10 }, (_, index) => <TransactionPlaceholderRow key={`placeholder-${index}`} />)
    : transactions.map((transaction, index) => (
        <TransactionTile
          key={`${index}-${transaction.id ?? ''}`}
          testID={`transaction-row-${index}`}
          transaction={transaction}
          typeColor={transactionColours(transaction.type).typeColor}
          balanceText={controller.balanceTextForRow(transaction.type, index)}
          dateTimeText={formatTransactionDateTime(transaction.create_date)}
          showBalance={showsBalances}
          onTap={() => openTransactionDetail(controller, transaction)}
        />
      ));
  // The hook's props must be spread on the `ScrollView`, or it learns nothing of the scrolling.
  // `refreshing` stays false, so the pull control does not show the progress of a reload. A
  // separator goes before each row but the first: ten rows have nine lines. The spinner sits
  // outside the scrolled content and takes its height from the list.
  return (
    <View style={styles.listArea}>
      <ScrollView
        testID="transaction-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        {...listEnd.props}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => controller.reloadTransactions()} />
        }
      >
        {rows.map((row, index) => (
          <View key={index}>
            {index > 0 && <View style={[styles.separator, { backgroundColor: colors.outline }]} />}
            {row}
          </View>
        ))}
      </ScrollView>
      {controller.isLoadingMore && (
        <View testID="transaction-load-more" style={styles.loadMore}>
          {buildSmallSpinner()}
        </View>
      )}
    </View>
  );
});

/**
 * Several numbers depend on each other. The band's bottom padding of 50 less the card's overlap of
 * 35 leaves 15 between the header's content and the card. The pill reaches 15 + 35 = 50 from the
 * bottom, so the list's padding of 60 lets the last row scroll 10 clear of it. The pill's radius
 * of 18 is just over half its height, which rounds the ends fully. Change the pill's size or
 * position together with these paddings.
 */
const styles = StyleSheet.create({
  // Fills the page's frame, so that the list scrolls inside it and not the whole document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 50,
    gap: 10,
  },
  bandText: { flexShrink: 1, gap: 4 },
  bandTitle: { fontSize: 14, fontWeight: '500' },
  rate: { fontSize: 12 },
  card: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 350,
    marginTop: -35,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 10,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  block: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  blockImage: { width: 36, height: 36 },
  blockText: { flexShrink: 1 },
  blockValue: { fontSize: 16, fontWeight: '700' },
  blockLabel: { fontSize: 12 },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
    gap: 10,
  },
  recent: { flexShrink: 1, fontSize: 16, fontWeight: '600' },
  listArea: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: 60 },
  // The spinner under the list stands clear of the floating pill (15 from the bottom, 35 high).
  loadMore: { alignItems: 'center', paddingTop: 5, paddingBottom: 55 },
  separator: { height: 1, marginVertical: 5, marginHorizontal: 15 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  emptyText: { fontSize: 14, textAlign: 'center' },
  pillArea: { position: 'absolute', left: 0, right: 0, bottom: 15, alignItems: 'center' },
  pill: {
    width: 200,
    height: 35,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  pillHalf: { flex: 1, height: 35, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 12, fontWeight: '600' },
  pillDivider: { width: 1, height: 20 },
});
