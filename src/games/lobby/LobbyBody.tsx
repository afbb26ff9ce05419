/*
 * Draws the lobby below its page: one header and one tab band, handed as ready elements to the
 * list of the selected tab. The selected tab is the only state held here; the challenges stay in
 * the controllers of `lobby`. Handlers go the other way, from cards and header through closures to
 * the lobby's openers or controllers. The tab component reads the lists itself, so a new answer
 * redraws it and not the component that owns the tab state.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_BAR_HEIGHT } from '../../shell/bottomBar/LobbyBottomBar';
import type { StoriesController } from '../../shell/stories/StoriesController';
import type { ChallengeListItemModel } from '../challenges/challengeRecords';
import type { LobbyControllers } from '../lists/lobbyControllers';
import { ChallengeTabList } from './ChallengeTabList';
import { LobbyChallengeRow } from './LobbyChallengeRow';
import { LobbyHeader, lobbyHeaderHeightOf, useShownStrip } from './LobbyHeader';
import { type LobbyTab, LobbyTabBand } from './LobbyTabBand';
import { onJoinPressed, openAllMyChallenges, openStripChallenge, stripCardActions } from './lobbyOpeners';

type LobbyBodyProps = { lobby: LobbyControllers; stories?: StoriesController; onRefresh: () => void };

/**
 * The header with the own challenges, then the Upcoming and Running tabs, starting on Upcoming.
 * The body reads none of the lists: an answer draws again only the list it fills.
 */
export const LobbyBody = observer(function LobbyBody({ lobby, stories, onRefresh }: LobbyBodyProps) {
  const [tab, setTab] = useState<LobbyTab>('upcoming');
  // These handlers and the actions object are made anew with each draw of the body. When the
  // header redraws by itself for a changed list, they stay the same, which lets its memoised strip
  // skip needless draws.
  const header = (
    <LobbyHeader
      myChallenges={lobby.my}
      stories={stories}
      onViewAll={() => openAllMyChallenges(lobby)}
      onOpenChallenge={(challenge) => openStripChallenge(lobby, challenge)}
      actions={stripCardActions(lobby)}
    />
  );
  const band = <LobbyTabBand selected={tab} onSelect={setTab} />;
  const tabProps = { lobby, stories, header, band, onRefresh };
  // A tab switch draws the other list afresh, from its top.
  return (
    <View style={styles.body}>
      <GameTableTab key={tab} kind={tab} {...tabProps} />
    </View>
  );
});

type TabProps = {
  kind: LobbyTab;
  lobby: LobbyControllers;
  stories: StoriesController | undefined;
  header: ReactElement;
  band: ReactElement;
  onRefresh: () => void;
};

const EMPTY_TEXTS: Record<LobbyTab, string> = {
  upcoming: 'No Challenge is present in Upcoming Challenges',
  running: 'No Challenge is present in Running Challenges',
};

/** One tab of the game table: Upcoming challenges can be joined, Running ones page on at the end. */
const GameTableTab = observer(function GameTableTab({
  kind,
  lobby,
  stories,
  header,
  band,
  onRefresh,
}: TabProps) {
  // Must go through `useShownStrip`, as the header does, or rows would be placed by a height the
  // header does not yet have. For example, own challenges loaded and no `stories` give 'content'
  // and 'empty', so 160; with no own challenges either, 0.
  const headerHeight = lobbyHeaderHeightOf(useShownStrip(lobby.my), stories);
  const onJoin = useCallback(
    (row: ChallengeListItemModel) => {
      // Both tabs hand this callback to their rows, so the check makes a join from a Running row
      // do nothing.
      if (kind === 'upcoming') onJoinPressed(lobby, row);
    },
    [lobby, kind],
  );
  const renderCard = useCallback(
    (item: ChallengeListItemModel) => (
      <LobbyChallengeRow item={item} gameConfig={lobby.my.gameConfig} onJoin={onJoin} />
    ),
    [lobby, onJoin],
  );
  const onNearEnd = useCallback(() => lobby.running.loadMoreRunningChallenges(), [lobby]);
  // Only the shown tab's controller is read below, so loading or filling the other list does not
  // redraw this one.
  const upcoming = kind === 'upcoming';
  return (
    <ChallengeTabList
      testID={`lobby-${kind}-list`}
      header={header}
      headerHeight={headerHeight}
      band={band}
      isLoading={upcoming ? lobby.upcoming.isLoading : lobby.running.isLoading}
      rows={upcoming ? lobby.upcoming.upcomingChallenges : lobby.running.runningChallenges}
      emptyText={EMPTY_TEXTS[kind]}
      emptyTestID={`lobby-empty-${kind}`}
      onRefresh={onRefresh}
      onNearEnd={upcoming ? undefined : onNearEnd}
      renderCard={renderCard}
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: BOTTOM_BAR_HEIGHT },
});
