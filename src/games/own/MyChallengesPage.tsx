import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { find } from '../../lib/registry';
import { RealtimeService } from '../../core/realtime/RealtimeService';
import { CommonAppBar } from '../../shell/appBar/CommonAppBar';
import { MainController } from '../../shell/MainController';
import { usePagePopup } from '../../shell/pagePopups/usePagePopup';
import { PlaceholderBox } from '../../ui/controls/PlaceholderBox';
import { buildSmallSpinner } from '../../ui/controls/SmallSpinner';
import { TwoChoiceToggle } from '../../ui/controls/TwoChoiceToggle';
import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { closeWithRoute, onRouteRemoved } from '../../ui/navigation/routeScope';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { GameConfigController } from '../GameConfigController';
import { AllMyChallengesController } from '../lists/AllMyChallengesController';
import { MyChallengesController } from '../lists/MyChallengesController';
import { MY_CHALLENGE_CARD_HEIGHT, MyChallengeCard } from './MyChallengeCard';
import { findOpenAllChallenges, setOpenAllChallenges } from './openAllChallenges';
import { allChallengesCardActions } from './ownChallengeActions';

/** The list asks for more when it is scrolled to within this distance of its end. */
const LOAD_MORE_DISTANCE = 80;
const PLACEHOLDER_ROWS = 10;

function isNearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) <= LOAD_MORE_DISTANCE;
}

export type MyChallengesPageProps = {
  controller: AllMyChallengesController;
  /** Serves the buttons of the cards; never started. */
  cardController: MyChallengesController;
};

/** All of the player's own challenges, page by page, narrowed by the game switch. */
export const MyChallengesPage = observer(function MyChallengesPage({
  controller,
  cardController,
}: MyChallengesPageProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  usePagePopup('allChallenges');
  const actions = useMemo(() => allChallengesCardActions(cardController), [cardController]);
  const lastOffset = useRef<number | undefined>(undefined);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const moved = nativeEvent.contentOffset.y !== lastOffset.current;
    lastOffset.current = nativeEvent.contentOffset.y;
    if (moved && isNearEnd(nativeEvent)) controller.loadMoreAllMyChallenges();
  };
  const { isLoading, allMyChallenges } = controller;
  return (
    <View testID="all-challenges-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <CommonAppBar title="All Challenges" showWalletChip />
      <View style={[styles.toggle, { width: width - 40 }]}>
        <TwoChoiceToggle
          testID="all-challenges-filter"
          selectedIndex={controller.filterIndex}
          onSelect={(index) => controller.selectChallengeFilter(index)}
          firstLabel="Telva77"
          secondLabel="Ludo King"
          offColor={colors.surfaceContainer}
        />
      </View>
      {isLoading || allMyChallenges.length > 0 ? (
        <ScrollView
          testID="all-challenges-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {isLoading
            ? Array.from({ length: Math.max(allMyChallenges.length, PLACEHOLDER_ROWS) }, (_, index) => (
                <View key={index} testID="all-challenges-placeholder">
                  <PlaceholderBox height={MY_CHALLENGE_CARD_HEIGHT} cornerRadius={20} />
                </View>
              ))
            : allMyChallenges.map((challenge, index) => (
                <MyChallengeCard
                  key={challenge.game_id ?? `row-${index}`}
                  challenge={challenge}
                  controller={cardController}
                  actions={actions}
                />
              ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <AppText style={[styles.emptyText, { color: colors.onSurface }]}>
            {translate('No Challenge is present in My Challenges')}
          </AppText>
        </View>
      )}
      {controller.isLoadingMore && (
        <View testID="all-challenges-more" style={styles.spinner}>
          {buildSmallSpinner()}
        </View>
      )}
    </View>
  );
});

/** A new All Challenges page with its list controller, known to the card actions while open. */
export function buildMyChallengesPage(): PageBuilder {
  return pageOf('MyChallengesPage', () => {
    const controller = closeWithRoute(new AllMyChallengesController(find(RealtimeService)));
    const cardController = closeWithRoute(
      new MyChallengesController(find(RealtimeService), find(GameConfigController), find(MainController)),
    );
    setOpenAllChallenges(controller);
    onRouteRemoved(() => {
      if (findOpenAllChallenges() === controller) setOpenAllChallenges(undefined);
    });
    return <MyChallengesPage controller={controller} cardController={cardController} />;
  });
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  toggle: { alignSelf: 'center', marginTop: 12 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingVertical: 15, gap: 10 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  spinner: { paddingVertical: 10 },
});
