/*
 * Draws the list of referred players from a paged controller, with placeholder rows while the
 * first page loads and a short text when there is nobody to show. Reaching the end of the list
 * asks the controller for the next page, and a footer follows that later load. Each row shows a
 * player's picture, name and earning.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CommonAppBar } from '../../shell/appBar/CommonAppBar';
import { LoadMoreFooter } from '../../shell/notifications';
import { PlaceholderBox } from '../../ui/controls/PlaceholderBox';
import { FramedAvatar } from '../../ui/media/FramedAvatar';
import type { PageBuilder } from '../../ui/navigation/PageBuilder';
import { pageWithController } from '../../ui/navigation/pageWithController';
import { DividedRowsList } from '../../ui/paging/DividedRowsList';
import { useListEnd } from '../../ui/paging/useListEnd';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { MyReferralsController } from './MyReferralsController';
import type { ReferralModel } from './referralRecords';

/**
 * The same number as the controller's page limit, so the placeholders take up as many rows as a
 * full first page.
 */
const PLACEHOLDER_ROWS = 10;

/** "₹ " and the earning with two decimals; "₹ 0" without one. */
export function earningText(earning: number | undefined): string {
  // 5 reads "₹ 5.00" and an earning of 0 reads "₹ 0.00"; only a missing one reads "₹ 0".
  return `₹ ${earning === undefined ? '0' : earning.toFixed(2)}`;
}

export const MyReferralsPage = observer(function MyReferralsPage({
  controller,
}: {
  controller: MyReferralsController;
}) {
  const { colors } = useAppTheme();
  // The second argument is true only when the first load is over and there are rows, so
  // placeholders or an empty list do not count as an end that was reached.
  const listEnd = useListEnd(
    () => {
      // The end can be reported again while a page is still on its way; this test keeps that from
      // asking for more a second time.
      if (!controller.isLoadingMore) controller.loadMoreReferrals();
    },
    !controller.isLoading && controller.referrals.length > 0,
  );
  // While loading, the list is shown even with no rows, because it holds the placeholders. The
  // empty text therefore appears only once loading is over and nothing came.
  const showsRows = controller.isLoading || controller.referrals.length > 0;

  // The footer gets a function instead of a value, so `isLoadingMore` is read where the footer
  // calls it and not in this render.
  return (
    <View testID="my-referrals-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="My Referrals" showNotificationBell={false} showWalletChip />
      {showsRows ? (
        <DividedRowsList
          testID="my-referrals-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          listEnd={listEnd.props}
          items={controller.referrals}
          loading={controller.isLoading}
          placeholderCount={PLACEHOLDER_ROWS}
          placeholder={<PlaceholderRow />}
          row={(referral, row) => <ReferralRow referral={referral} row={row} />}
          dividerStyle={[styles.divider, { backgroundColor: colors.surfaceContainer }]}
        />
      ) : (
        <AppText testID="my-referrals-empty" style={[styles.empty, { color: colors.onBackground }]}>
          {translate('No referred user is  present to show...')}
        </AppText>
      )}
      <LoadMoreFooter isLoading={() => controller.isLoadingMore} />
    </View>
  );
});

function PlaceholderRow() {
  return (
    <View style={styles.row} testID="my-referrals-placeholder">
      <PlaceholderBox width={50} height={50} cornerRadius={25} />
      <View style={styles.placeholderBars}>
        <PlaceholderBox height={20} cornerRadius={5} />
        <PlaceholderBox width={150} height={20} cornerRadius={5} />
      </View>
    </View>
  );
}

/**
 * Each field of a referral may be absent: a missing name or picture becomes an empty text and a
 * missing badge 0. The badge is cut to a whole number, so 2.7 gives 2.
 */
function ReferralRow({ referral, row }: { referral: ReferralModel; row: number }) {
  const { colors } = useAppTheme();
  const text = { color: colors.onBackground };
  // The name takes the width left over and is held to one line, so a long one is shortened and the
  // earning stays in view.
  return (
    <View style={styles.row} testID={`my-referrals-row-${row}`}>
      <View style={styles.avatar}>
        <FramedAvatar
          pictureUrl={referral.profile_pic ?? ''}
          badge={Math.trunc(referral.badge ?? 0)}
          pictureSize={35}
          frameSize={65}
        />
      </View>
      <AppText numberOfLines={1} style={[styles.name, text]}>
        {referral.username ?? ''}
      </AppText>
      <AppText style={[styles.earning, text]} testID={`my-referrals-earning-${row}`}>
        {earningText(referral.earning)}
      </AppText>
    </View>
  );
}

/** A new My Referrals page with a new controller, which asks for page 1 at once. */
export function buildMyReferralsPage(): PageBuilder {
  return pageWithController('MyReferralsPage', MyReferralsPage, () => new MyReferralsController());
}

/**
 * A divider is 2 high with 10 above and below it, so rows stand 22 apart.
 */
const styles = StyleSheet.create({
  // Fills the page's frame, so that in a browser the list scrolls rather than the document.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: { flex: 1 },
  listContent: { padding: 15 },
  divider: { height: 2, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  placeholderBars: { flex: 1, marginLeft: 15, gap: 5 },
  avatar: { paddingVertical: 10 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 16, fontWeight: '400' },
  earning: { fontSize: 16, fontWeight: '400' },
  empty: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 14, fontWeight: '500' },
});
