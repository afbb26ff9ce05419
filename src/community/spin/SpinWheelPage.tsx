/*
 * Lays out the spin page from the controller's observable state and sends each tap back to it.
 * From top to bottom it shows the total earned, the login streak, the play and deposit tasks, the
 * card that opens the wheel, the recent winnings, the invite task and the share icons. Sections
 * that depend on a task stay hidden until that task has loaded, and the page redraws as answers
 * arrive. The builder at the end creates the controllers and ties the rewards controller's life to
 * the route.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openRouteByKey } from '../../shell/openRouteByKey';
import { DepositController } from '../../wallet/seams';
import { GradientTitleText } from '../../ui/controls/GradientTitleText';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { SectionHeader } from '../../ui/controls/SectionHeader';
import { AppIcon } from '../../ui/icons/AppIcon';
import { type ImageAssetPath, imageAssets } from '../../ui/media/imageAssets';
import { NetworkImage } from '../../ui/media/NetworkImage';
import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { canPopTopPage, popTopPage, pushPage } from '../../ui/navigation/pageStack';
import { closeWithRoute } from '../../ui/navigation/routeScope';
import { useWillPop } from '../../ui/navigation/useWillPop';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { makeSpinDialogs } from './SpinDialogs';
import type { RewardTaskModel } from './spinRecords';
import { SpinRewardsController } from './SpinRewardsController';
import { SpinTaskCard } from './SpinTaskCard';
import { buildSpinWinningsPage } from './SpinWinningsPage';
import { WinCard } from './WinCard';

// The lobby through its route keys: "liveGames" pushes it, an unknown key replaces every route by it.
const pushLobby = () => openRouteByKey('liveGames');
/**
 * Used where the spin page must not remain underneath: the system back and the play task's button.
 * The back icon uses pushLobby instead, and only when there is no page to pop.
 */
const replaceAllWithLobby = () => openRouteByKey('');

/**
 * Seven entries, matching the "7 consecutive days" text under the row. A longer streak simply
 * ticks every day.
 */
const DAYS = [1, 2, 3, 4, 5, 6, 7] as const;
/**
 * The position in this list is passed to shareRewardContent as the icon's number and also forms
 * its testID, so reordering changes both. The controller ignores the number, and each icon leads
 * to the same share.
 */
const SHARE_ICONS: readonly ImageAssetPath[] = [
  'assets/images/whatsapp.webp',
  'assets/images/twitter.webp',
  'assets/images/facebook.png',
];

/** Day k of the streak is ticked once the player has logged in on k days in a row. */
export function isDayTicked(count: number | undefined, day: number): boolean {
  // A count of 3 ticks days 1 to 3 and leaves 4 to 7 open. An absent count is taken as 0 and ticks
  // none, since days start at 1.
  return (count ?? 0) >= day;
}

/** The invite task's second line: "* 1/3 Invite 2 More Get 1 SPIN". */
export function inviteTaskLine(task: RewardTaskModel): string {
  const achieved = task.achieved ?? 0;
  const target = task.target ?? 0;
  // With 1 achieved, a target of 3 and a reward of 1, the middle number is 3 - 1 = 2. Absent
  // values are written as 0, so the line never shows "undefined".
  return `* ${achieved}/${target} Invite ${target - achieved} More Get ${task.reward ?? 0} SPIN`;
}

export const SpinWheelPage = observer(function SpinWheelPage({
  controller,
  deposit,
}: {
  /**
   * Passed in already created, with its loads running, so the first render usually meets the
   * starting values: zeros, empty task slots and no history. The page does not close it; that is
   * arranged by whoever builds the page.
   */
  controller: SpinRewardsController;
  /**
   * Needed here only for the deposit task's button, which calls openAddCoin.
   */
  deposit: DepositController;
}) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The spin picture is as wide as the window less 30, the body's padding of 15 on either side,
  // and at most 420. A 390 wide window gives 360.
  const { width } = useWindowDimensions();
  // The spin picture as the page found it when built.
  const [spinImage] = useState(() => controller.mainController.spinConfig.spinImage ?? '');
  // The system back leaves for the lobby, with nothing behind it.
  useWillPop(() => {
    // The navigation is done here, so false is returned to decline the ordinary pop; letting that
    // run too would act on the stack a second time.
    replaceAllWithLobby();
    return false;
  });
  // Undefined means that no daily login task with a streak has arrived, and the whole row is
  // hidden. A count of 0 is different: the row shows with no day ticked.
  const streak = controller.dailyLoginTask.achievedDailyLogin?.count;
  const text = { color: colors.onBackground };

  // The task slots start as empty objects, so a defined target is the sign that a task has
  // arrived; a target of 0 still shows its card. This is why the checks compare with undefined.
  // The play, deposit and invite parts each test their own slot, so one missing task does not hide
  // another. Winnings are keyed by index, which suits a list that is replaced whole and whose
  // cards are only displayed. Taps that start promises discard them with void, as nothing here
  // waits for the result.
  return (
    <View testID="spin-wheel-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[styles.topBar, { marginTop: insets.top }]}>
        <PlainTapSurface
          onTap={() => (canPopTopPage() ? popTopPage() : pushLobby())}
          style={styles.iconButton}
          testID="spin-back"
        >
          <AppIcon icon={0xf63a} size={26} color={colors.onBackground} />
        </PlainTapSurface>
        <View style={[styles.earningChip, { backgroundColor: colors.surfaceContainer }]}>
          <Image
            source={imageAssets['assets/images/totalEarningCoin.png']}
            contentFit="contain"
            style={styles.chipCoin}
          />
          <AppText style={[styles.chipText, { color: colors.onSurface }]} testID="spin-total-earning">
            {`Total Earning\n${controller.totalEarning}`}
          </AppText>
        </View>
        <View style={styles.flex} />
        <PlainTapSurface onTap={() => void controller.shareWinText()} testID="spin-share-win">
          <Image
            source={imageAssets['assets/images/shareWheel.png']}
            contentFit="contain"
            style={styles.barPicture}
          />
        </PlainTapSurface>
        <PlainTapSurface onTap={() => controller.showWheelInfo()} testID="spin-info">
          <Image
            source={imageAssets['assets/images/wheelInfo.png']}
            contentFit="contain"
            style={styles.barPicture}
          />
        </PlainTapSurface>
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
        {streak !== undefined && (
          <>
            <View style={styles.days} testID="spin-streak">
              {DAYS.map((day) => {
                // The result chooses the picture, the label colour and the "-ticked" ending of the
                // testID, so the three cannot disagree.
                const ticked = isDayTicked(streak, day);
                return (
                  <View key={day} style={styles.day} testID={`spin-day-${day}${ticked ? '-ticked' : ''}`}>
                    <Image
                      source={
                        imageAssets[ticked ? 'assets/images/checkDay.png' : 'assets/images/unCheckDay.png']
                      }
                      contentFit="contain"
                      style={styles.dayPicture}
                    />
                    <AppText style={[styles.dayLabel, { color: ticked ? colors.primary : '#000000' }]}>
                      {`Day ${day}`}
                    </AppText>
                  </View>
                );
              })}
            </View>
            <AppText style={[styles.centred, text]}>Login for 7 consecutive days to earn free spin</AppText>
          </>
        )}
        <View style={[styles.taskBox, { backgroundColor: colors.surfaceContainer }]}>
          {controller.playTask.target !== undefined && (
            <SpinTaskCard kind="play" task={controller.playTask} onAction={replaceAllWithLobby} />
          )}
          {controller.depositTask.target !== undefined && (
            <SpinTaskCard
              kind="deposit"
              task={controller.depositTask}
              onAction={() => deposit.openAddCoin()}
            />
          )}
        </View>
        <View testID="spin-count-title">
          <GradientTitleText text={`You have ${controller.spinCount} spin`} />
        </View>
        <PlainTapSurface
          onTap={() => controller.openSpinDialog()}
          style={styles.centredItem}
          testID="spin-card"
        >
          <NetworkImage url={spinImage} width={Math.min(420, width - 30)} height={100} />
        </PlainTapSurface>
        <SectionHeader
          title="Your Winnings"
          link="View All"
          onTap={() => void pushPage(buildSpinWinningsPage())}
          testID="spin-view-all"
        />
        <View style={styles.winStrip}>
          {controller.rewardHistory.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.winList}
            >
              {controller.rewardHistory.map((win, index) => (
                <View key={index} style={styles.winCell}>
                  <WinCard win={win} testID={`spin-win-card-${index}`} />
                </View>
              ))}
            </ScrollView>
          ) : (
            <AppText style={[styles.centred, text]} testID="spin-no-wins">
              No Winning History Present
            </AppText>
          )}
        </View>
        {controller.inviteTask.target !== undefined && (
          <View style={styles.inviteRow}>
            <PlainTapSurface
              onTap={() => void controller.shareWinText()}
              style={[styles.inviteBox, styles.flex, { borderColor: colors.outline }]}
              testID="spin-invite-card"
            >
              <Image
                source={imageAssets['assets/images/totalEarningCoin.png']}
                contentFit="contain"
                style={styles.chipCoin}
              />
              <AppText style={[styles.centred, styles.flex, text]} testID="spin-invite-text">
                <AppText style={styles.bold}>Invite to spin</AppText>
                <AppText style={styles.small}>{`\n${inviteTaskLine(controller.inviteTask)}`}</AppText>
              </AppText>
            </PlainTapSurface>
            <PlainTapSurface
              onTap={() => void controller.copyWinText()}
              style={[styles.inviteBox, styles.copyBox, { borderColor: colors.outline }]}
              testID="spin-copy"
            >
              <AppIcon icon={0xef7f} size={24} color={colors.onBackground} />
            </PlainTapSurface>
          </View>
        )}
        <AppText style={[styles.centred, text]}>Share To:</AppText>
        <View style={styles.shareRow}>
          {SHARE_ICONS.map((picture, app) => (
            <PlainTapSurface
              key={picture}
              onTap={() => void controller.shareRewardContent(app)}
              testID={`spin-share-${app}`}
            >
              <Image source={imageAssets[picture]} contentFit="contain" style={styles.shareIcon} />
            </PlainTapSurface>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/** A new spin page with its own rewards and deposit controllers, for the route key and the win dialog. */
export function buildSpinWheelPage(): PageBuilder {
  // The controllers are created inside the render callback, not when buildSpinWheelPage is called,
  // so a builder that is never shown starts no loads and no subscription. closeWithRoute wraps the
  // rewards controller so that it is closed along with the route; without that it would stay
  // subscribed to the realtime events. The function passed to makeSpinDialogs refers back to this
  // builder, which does not loop because it runs only when a dialog asks for a new spin page.
  return pageOf('SpinWheelPage', () => (
    <SpinWheelPage
      controller={closeWithRoute(
        new SpinRewardsController(makeSpinDialogs(() => void pushPage(buildSpinWheelPage()))),
      )}
      deposit={new DepositController()}
    />
  ));
}

/**
 * winStrip and winCell share the height of 120, so the strip takes the same space with cards as
 * with the "No Winning History Present" text. The content below therefore does not jump when a
 * refresh empties the history and fills it again. Change the two together.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  flex: { flex: 1 },
  topBar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 10 },
  iconButton: { padding: 6 },
  earningChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 6,
  },
  chipCoin: { width: 30, height: 30 },
  chipText: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
  barPicture: { width: 34, height: 34 },
  body: { padding: 15, gap: 15 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { alignItems: 'center', gap: 4 },
  dayPicture: { width: 36, height: 36 },
  dayLabel: { fontSize: 11, fontWeight: '500' },
  centred: { textAlign: 'center' },
  centredItem: { alignItems: 'center' },
  taskBox: { borderRadius: 12, paddingHorizontal: 10, minHeight: 20 },
  winStrip: { height: 120, justifyContent: 'center' },
  winList: { gap: 10 },
  winCell: { width: 100, height: 120 },
  inviteRow: { flexDirection: 'row', gap: 10 },
  inviteBox: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  copyBox: { width: 60, justifyContent: 'center' },
  bold: { fontWeight: '700', fontSize: 14 },
  small: { fontSize: 11 },
  shareRow: { flexDirection: 'row', justifyContent: 'center', gap: 20, paddingBottom: 20 },
  shareIcon: { width: 30, height: 30 },
});
