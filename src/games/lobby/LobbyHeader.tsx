import { observer } from 'mobx-react-lite';
import { memo, useDeferredValue } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { StoriesController } from '../../shell/stories/StoriesController';
import { shownStoryGroupCount } from '../../shell/stories/shownStoryGroups';
import { StoriesStrip } from '../../shell/stories/StoriesStrip';
import { PlaceholderBox } from '../../ui/controls/PlaceholderBox';
import { SectionHeader } from '../../ui/controls/SectionHeader';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { MyChallengeStripCard, STRIP_CARD_HEIGHT, STRIP_CARD_WIDTH } from '../cards/MyChallengeStripCard';
import type { OwnChallengeActions } from '../cards/OwnChallengeStatusPart';
import type { ChallengeModel } from '../challenges/challengeRecords';
import type { MyChallengesController } from '../lists/MyChallengesController';
import { lobbyHeaderHeight, stripState } from './lobbyHeaderHeight';

export type LobbyHeaderProps = {
  myChallenges: MyChallengesController;
  /**
   * When left out, the header draws no stories strip and counts the stories as empty.
   */
  stories?: StoriesController;
  onViewAll: () => void;
  onOpenChallenge: (challenge: ChallengeModel) => void;
  actions: OwnChallengeActions;
};

/**
 * Used when the own list is still empty during loading, as there is no length to go by yet.
 */
const PLACEHOLDER_COUNT = 3;
// With both strips the header is 231 high: the gap 5, the stories 78, the heading 22 and the own
// strip 126, whose cards stand 2 below its top with 4 under them for their shadow.
const SECTION_HEADER_HEIGHT = 22;
/**
 * These two are both the strip's content padding and part of its height, so the card keeps its
 * full STRIP_CARD_HEIGHT between them.
 */
const STRIP_SPACE_ABOVE = 2;
const STRIP_SPACE_BELOW = 4;

type StripShown = Pick<MyChallengesController, 'isLoading' | 'myChallenges'>;

/**
 * The own-challenge strip as the lobby draws it. Its answer lands together with the game
 * table's: the strip's redraw is deferred, so that the game table's cards are drawn first and
 * the strip follows in a later frame. The header and the lists use it alike, so the height the
 * lists place their rows by is always the one the header is drawn at.
 */
export function useShownStrip(myChallenges: StripShown): StripShown {
  return {
    isLoading: useDeferredValue(myChallenges.isLoading),
    myChallenges: useDeferredValue(myChallenges.myChallenges),
  };
}

/** The header's height for what its two strips have to show. */
export function lobbyHeaderHeightOf(
  myChallenges: Pick<MyChallengesController, 'isLoading' | 'myChallenges'>,
  stories: Pick<StoriesController, 'isLoading' | 'storyGroups'> | undefined,
): number {
  // A missing controller is 'empty' and not 'loading', since a loading strip would hold the header
  // at 231 for good.
  const storiesState =
    stories === undefined
      ? 'empty'
      : stripState(stories.isLoading, shownStoryGroupCount(stories.storyGroups));
  // Either strip loading gives 231 whatever the other holds. With no stories, for example, the
  // header is 231 while the own list loads, then 160 if it has challenges or 0 if it has none.
  return lobbyHeaderHeight(
    stripState(myChallenges.isLoading, myChallenges.myChallenges.length),
    storiesState,
  );
}

/**
 * The top of the lobby: the "My Challenges" heading and the strip of the player's own latest
 * challenges, both hidden when the list is loaded and empty, below the stories strip.
 */
export const LobbyHeader = observer(function LobbyHeader({
  myChallenges,
  stories,
  onViewAll,
  onOpenChallenge,
  actions,
}: LobbyHeaderProps) {
  const { colors } = useAppTheme();
  const shown = useShownStrip(myChallenges);
  const { isLoading, myChallenges: challenges } = shown;
  const height = lobbyHeaderHeightOf(shown, stories);
  const visible = isLoading || challenges.length > 0;
  return (
    <View testID="lobby-header" style={[styles.header, { height, backgroundColor: colors.background }]}>
      <View style={styles.gap} />
      {stories !== undefined && <StoriesStrip controller={stories} />}
      {visible && (
        <>
          <View style={styles.sectionHeader}>
            <SectionHeader
              title="My Challenges"
              link="View All"
              titleSize={16}
              titleWeight="600"
              onTap={onViewAll}
              testID="lobby-view-all"
            />
          </View>
          <OwnChallengeStrip
            isLoading={isLoading}
            challenges={challenges}
            myChallenges={myChallenges}
            onOpenChallenge={onOpenChallenge}
            actions={actions}
          />
        </>
      )}
    </View>
  );
});

type OwnChallengeStripProps = {
  isLoading: boolean;
  challenges: readonly ChallengeModel[];
  myChallenges: MyChallengesController;
  onOpenChallenge: (challenge: ChallengeModel) => void;
  actions: OwnChallengeActions;
};

/** The strip of own challenges or its placeholders; drawn again only when what it shows changes. */
const OwnChallengeStrip = memo(function OwnChallengeStrip({
  isLoading,
  challenges,
  myChallenges,
  onOpenChallenge,
  actions,
}: OwnChallengeStripProps) {
  const count = challenges.length === 0 ? PLACEHOLDER_COUNT : challenges.length;
  return (
    <FlatList
      testID="my-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      data={Array.from({ length: count }, (_, index) => index)}
      keyExtractor={(index) =>
        isLoading ? `placeholder-${index}` : `${challenges[index]?.game_id}-${index}`
      }
      ItemSeparatorComponent={StripGap}
      renderItem={({ item: index }) =>
        isLoading || challenges[index] === undefined ? (
          <View style={styles.placeholderSlot}>
            <PlaceholderBox width={STRIP_CARD_WIDTH} height={165} cornerRadius={10} />
          </View>
        ) : (
          <MyChallengeStripCard
            challenge={challenges[index]}
            viewerId={myChallenges.mainController.currentUser.id}
            gameConfig={myChallenges.gameConfig}
            onTap={onOpenChallenge}
            actions={actions}
          />
        )
      }
    />
  );
});

/**
 * FlatList draws a separator between items but not before the first or after the last; the space
 * at both ends comes from the padding in `stripContent`.
 */
function StripGap() {
  return <View style={styles.stripGap} />;
}

/**
 * The fixed heights of `gap`, `sectionHeader` and `strip` are parts of the header's total.
 * `overflow: 'hidden'` matters most at height 0: the gap of 5 is still rendered then and would
 * otherwise stick out.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', alignItems: 'flex-start' },
  gap: { height: 5 },
  sectionHeader: {
    alignSelf: 'stretch',
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  strip: {
    alignSelf: 'stretch',
    height: STRIP_SPACE_ABOVE + STRIP_CARD_HEIGHT + STRIP_SPACE_BELOW,
    flexGrow: 0,
  },
  stripContent: { paddingHorizontal: 20, paddingTop: STRIP_SPACE_ABOVE, paddingBottom: STRIP_SPACE_BELOW },
  stripGap: { width: 15 },
  placeholderSlot: {
    width: STRIP_CARD_WIDTH,
    height: STRIP_CARD_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
