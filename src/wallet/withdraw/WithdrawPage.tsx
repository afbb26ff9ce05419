import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAppBar } from '../../shell/appBar/CommonAppBar';
import { usePagePopup } from '../../shell/pagePopups/usePagePopup';
import { OptionTile } from '../../ui/controls/OptionTile';
import { PlaceholderBox } from '../../ui/controls/PlaceholderBox';
import { buildAnimationAsset } from '../../ui/media/buildAnimationAsset';
import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { closeWithRoute } from '../../ui/navigation/routeScope';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { doubleText } from '../numberText';
import { LinkedAccountTile, linkedAccountTexts } from './LinkedAccountTile';
import { WithdrawController } from './WithdrawController';

/** Neither add entry is ever drawn as chosen. */
const NO_OPTION = 100;

/** The two kinds of account a player can add, each under its own heading. */
const ADD_ACCOUNT_CHOICES = [
  { kind: 'bank', heading: 'Add Bank Account', image: 'assets/images/netBankingIcon.png', label: 'Add Bank' },
  { kind: 'upi', heading: 'Add Upi Details', image: 'assets/images/upi.jpg', label: 'Add Upi Details' },
] as const;

/** Win coins out: the balances, the add entries and the linked accounts. */
export function WithdrawPage({ controller }: { controller: WithdrawController }) {
  const { colors } = useAppTheme();
  usePagePopup('withdraw');
  useEffect(() => {
    controller.start();
  }, [controller]);
  const heading = { color: colors.onBackground };
  return (
    <View testID="withdraw-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="Withdraw Coin" />
      <ScrollView contentContainerStyle={styles.content}>
        <BalanceCard controller={controller} />
        {ADD_ACCOUNT_CHOICES.map((choice, index) => (
          <Fragment key={choice.kind}>
            <AppText style={[styles.small, heading, index > 0 && styles.spaced]}>
              {translate(choice.heading)}
            </AppText>
            <OptionTile
              image={choice.image}
              label={choice.label}
              value={index}
              selectedValue={NO_OPTION}
              onTap={() => controller.openAddAccountDialog(choice.kind)}
              testID={`withdraw-add-${choice.kind}`}
            />
          </Fragment>
        ))}
        <AppText style={[styles.linked, heading]}>{translate('Linked Details')}</AppText>
        <AccountList controller={controller} />
      </ScrollView>
    </View>
  );
}

/** The two balances as they stand: the card follows every reload, the one after a withdrawal too. */
const BalanceCard = observer(function BalanceCard({ controller }: { controller: WithdrawController }) {
  const { colors } = useAppTheme();
  const main = controller.mainController;
  return (
    <LinearGradient colors={[colors.primary, colors.outlineVariant]} style={styles.card}>
      <View style={styles.cardText}>
        <AppText style={[styles.small, { color: colors.onPrimary }]}>{translate('Win Wallet')}</AppText>
        <View style={styles.winRow}>
          {buildAnimationAsset('assets/lotties/rupeeCoin_Illustrator.json', { width: 40, height: 40 })}
          <AppText testID="withdraw-win" numberOfLines={1} style={[styles.win, { color: colors.onPrimary }]}>
            {doubleText(main.winCoins)}
          </AppText>
        </View>
        <AppText testID="withdraw-game" style={[styles.game, { color: colors.onPrimary }]}>
          {`${translate('Game Wallet')}: ${doubleText(main.gameCoins)}`}
        </AppText>
      </View>
      <View style={styles.cardArt}>
        {buildAnimationAsset('assets/lotties/withdrawSuccess_Illustrator.json', {
          fit: 'cover',
          width: 150,
          height: 133,
        })}
      </View>
    </LinearGradient>
  );
});

/**
 * The observer wrapper lets this list redraw by itself while the card and the add tiles stay as
 * they are. MobX tracks what is read during this render, so isLoading and accounts must be read in
 * here; reading them in WithdrawPage and passing them down would lose the updates.
 */
const AccountList = observer(function AccountList({ controller }: { controller: WithdrawController }) {
  const { colors } = useAppTheme();
  const { isLoading, accounts } = controller;
  // Loading is tested before the empty case, otherwise an empty list would claim that nothing is
  // linked while the answer is still awaited. Ten placeholders stand in, whatever the real count
  // turns out to be.
  if (isLoading) {
    return (
      <View style={styles.rows}>
        {Array.from({ length: 10 }, (_, index) => (
          <View key={index} testID="account-placeholder">
            <PlaceholderBox height={80} cornerRadius={10} />
          </View>
        ))}
      </View>
    );
  }
  if (accounts.length === 0) {
    return (
      <AppText style={[styles.empty, { color: colors.onBackground }]}>
        {translate('No Account or UPI is linked yet.')}
      </AppText>
    );
  }
  return (
    <View style={styles.rows}>
      {accounts.map((account, index) => {
        const { name, label } = linkedAccountTexts(account);
        // The id is optional, so the position is added to keep keys unique: id 7 in third place
        // gives "7-2", and two accounts without an id give "-0" and "-1". A row that moves
        // therefore gets a new key and is mounted afresh.
        return (
          <LinkedAccountTile
            key={`${account.id ?? ''}-${index}`}
            testID={`linked-account-${index}`}
            name={name}
            label={label}
            onTap={() => void controller.openWithdrawDetails(account)}
          />
        );
      })}
    </View>
  );
});

/** A new withdraw page with a controller of its own, closed with its route. */
export function buildWithdrawPage(): PageBuilder {
  // The controller is created inside the callback, not when buildWithdrawPage is called. Each run
  // of the callback makes a new one, and a changed controller prop starts the page's effect again.
  return pageOf('WithdrawPage', () => <WithdrawPage controller={closeWithRoute(new WithdrawController())} />);
}

/**
 * Some sizes depend on each other. The card and its art are both 133 high, so the art fills the
 * card. winRow is at most 115 wide: the 40 wide coin and the gap of 4 leave 71 for the win coins,
 * which shrink and stay on one line.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { padding: 15, gap: 10, paddingBottom: 40 },
  card: {
    height: 133,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingLeft: 15,
  },
  cardText: { flex: 1, gap: 4 },
  winRow: { flexDirection: 'row', alignItems: 'center', maxWidth: 115, gap: 4 },
  win: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  game: { fontSize: 12 },
  cardArt: { width: 150, height: 133, overflow: 'hidden' },
  small: { fontSize: 14 },
  spaced: { marginTop: 10 },
  linked: { fontSize: 18, fontWeight: '600', marginTop: 10 },
  rows: { gap: 15 },
  empty: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
