/*
 * Lays out the page around one controller: a scrolling part with header, room code and rules, and
 * below it the result buttons and the how-to-play row. The header gets the challenge kept from the
 * first render, while the room-code block and the result buttons read `controller.challenge`
 * themselves and follow each reload. Taps go out two ways: dialogs, uploads and the game launch
 * through `actions`, copying the code through the controller. In return the page gives the
 * controller its own close function, which a successful cancel or loss report calls.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAppBar } from '../../shell/appBar/CommonAppBar';
import { usePagePopup } from '../../shell/pagePopups/usePagePopup';
import { openUrlIfLaunchable } from '../../core/platform/openUrlIfLaunchable';
import { GradientButton } from '../../ui/controls/GradientButton';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { SmallSpinner } from '../../ui/controls/SmallSpinner';
import { imageAssets } from '../../ui/media/imageAssets';
import { useCurrentPage } from '../../ui/navigation/useCurrentPage';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import type { ChallengeDetailController } from './ChallengeDetailController';
import { detailCardStyle } from './detailCardStyle';
import { DetailHeaderCard } from './DetailHeaderCard';
import { DetailResultButtons, type ResultActions } from './DetailResultButtons';
import { RoomCodeBlock, type RoomCodeActions } from './RoomCodeBlock';

/**
 * One object serves both child components, so whoever builds it supplies the callbacks of both.
 */
export type ChallengeDetailActions = RoomCodeActions & ResultActions;

/** The link of a how-to-play page for Ludo King; nothing when the app data has none. */
export function ludoKingLink(address: string | undefined): string | undefined {
  // The query is put on the end as it is: `guide.pdf` becomes `guide.pdf?game=lk`. An empty
  // address counts as none, otherwise the link would be a bare `?game=lk`.
  return address === undefined || address === '' ? undefined : `${address}?game=lk`;
}

/** The "Contest" page of a Ludo King challenge: players, room code, rules and the result. */
export const ChallengeDetailPage = observer(function ChallengeDetailPage({
  controller,
  actions,
}: {
  /**
   * Handed in from outside: the page neither creates nor closes it, so its owner must call
   * `close()` to end the event subscription.
   */
  controller: ChallengeDetailController;
  actions: ChallengeDetailActions;
}) {
  const { colors } = useAppTheme();
  const page = useCurrentPage();
  // The header shows the challenge as it stood when the page opened.
  const [opened] = useState(controller.challenge);
  usePagePopup('gameRequestPage');
  // Runs after the first render and again if the controller or the page changes. Until it has run,
  // the controller has no close function, and its calls to close the page do nothing.
  useEffect(() => {
    controller.attachPage(() => page.close());
  }, [controller, page]);
  const { appData } = controller.ports.mainController;
  // Shared by the PDF and video taps. Without an address the tap does nothing; otherwise the
  // result of opening the link is not waited for.
  const open = (address: string | undefined) => {
    const link = ludoKingLink(address);
    if (link !== undefined) void openUrlIfLaunchable(link);
  };

  return (
    <View testID="challenge-detail-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="Contest" showWalletChip />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <DetailHeaderCard
          challenge={opened}
          gameConfig={controller.ports.gameConfig}
          viewerId={controller.viewerId}
        />
        <View style={styles.gap15} />
        <RoomCodeBlock controller={controller} actions={actions} />
        <RulesBox controller={controller} />
        <View style={styles.gap15} />
        <AppText style={[styles.ruleLine, { color: colors.onBackground }]}>
          {translate(
            'If you exit or left after token open in the game, opponent will win. Theme is not allowed as well.',
          )}
        </AppText>
        <View style={styles.gap15} />
      </ScrollView>
      <DetailResultButtons controller={controller} actions={actions} />
      <View style={styles.bottomRow}>
        <AppText
          style={[styles.howTo, { color: colors.onBackground }]}
        >{`${translate('How to play')}?`}</AppText>
        <View style={styles.fill} />
        <GradientButton
          testID="detail-view-pdf"
          text="View PDF"
          icon={0xe415}
          width={130}
          height={40}
          onTap={() => open(appData.howToPlayPdf)}
        />
        <PlainTapSurface
          testID="detail-video"
          onTap={() => open(appData.howToPlayVideoLK)}
          style={styles.video}
        >
          <Image
            source={imageAssets['assets/images/youtube.png']}
            contentFit="contain"
            style={styles.youtube}
          />
        </PlainTapSurface>
      </View>
    </View>
  );
});

/**
 * An observer of its own, so it tracks the terms it reads instead of leaving that to the page.
 * Empty terms show the spinner, and any other text replaces it.
 */
const RulesBox = observer(function RulesBox({ controller }: { controller: ChallengeDetailController }) {
  const { colors } = useAppTheme();
  const terms = controller.ports.gameConfig.ludoKingTerms;
  return (
    <View testID="detail-rules" style={[styles.rules, detailCardStyle(colors)]}>
      {terms === '' ? (
        <View style={styles.spinner}>
          <SmallSpinner />
        </View>
      ) : (
        <AppText style={[styles.rulesText, { color: colors.onPrimaryContainer }]}>{terms}</AppText>
      )}
    </View>
  );
});

/**
 * `scroll` takes the height that the app bar, result buttons and bottom row leave over, so those
 * stay in view while the rest scrolls. In the bottom row, `fill` pushes the PDF button and the
 * video picture to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { marginHorizontal: 20, paddingTop: 15 },
  gap15: { height: 15 },
  rules: { padding: 15 },
  spinner: { height: 40, alignItems: 'center', justifyContent: 'center' },
  rulesText: { fontSize: 12, fontWeight: '500' },
  ruleLine: { fontSize: 12, fontWeight: '500', textAlign: 'center' },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 5,
    marginBottom: 15,
  },
  howTo: { fontSize: 16, fontWeight: '600' },
  fill: { flex: 1 },
  video: { marginLeft: 10 },
  youtube: { width: 40, height: 40 },
});
