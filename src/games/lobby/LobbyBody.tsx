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

const doNothing = () => {};

/**
 * The header with the own challenges, then the Upcoming and Running tabs, starting on Upcoming.
 * The body reads none of the lists: an answer draws again only the list it fills.
 */
export const LobbyBody = observer(function LobbyBody({ lobby, stories, onRefresh }: LobbyBodyProps) {
  const [tab, setTab] = useState<LobbyTab>('upcoming');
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
  return (
    <View style={styles.body}>
      {tab === 'upcoming' ? <UpcomingTab {...tabProps} /> : <RunningTab {...tabProps} />}
    </View>
  );
});

type TabProps = {
  lobby: LobbyControllers;
  stories: StoriesController | undefined;
  header: ReactElement;
  band: ReactElement;
  onRefresh: () => void;
};

const UpcomingTab = observer(function UpcomingTab({ lobby, stories, header, band, onRefresh }: TabProps) {
  const { upcoming } = lobby;
  const headerHeight = lobbyHeaderHeightOf(useShownStrip(lobby.my), stories);
  const onJoin = useCallback((row: ChallengeListItemModel) => onJoinPressed(lobby, row), [lobby]);
  const renderCard = useCallback(
    (item: ChallengeListItemModel) => (
      <LobbyChallengeRow item={item} gameConfig={upcoming.gameConfig} onJoin={onJoin} />
    ),
    [upcoming, onJoin],
  );
  return (
    <ChallengeTabList
      testID="lobby-upcoming-list"
      header={header}
      headerHeight={headerHeight}
      band={band}
      isLoading={upcoming.isLoading}
      rows={upcoming.upcomingChallenges}
      emptyText="No Challenge is present in Upcoming Challenges"
      emptyTestID="lobby-empty-upcoming"
      onRefresh={onRefresh}
      renderCard={renderCard}
    />
  );
});

const RunningTab = observer(function RunningTab({ lobby, stories, header, band, onRefresh }: TabProps) {
  const { running } = lobby;
  const headerHeight = lobbyHeaderHeightOf(useShownStrip(lobby.my), stories);
  const renderCard = useCallback(
    (item: ChallengeListItemModel) => (
      <LobbyChallengeRow item={item} gameConfig={lobby.my.gameConfig} onJoin={doNothing} />
    ),
    [lobby],
  );
  const onNearEnd = useCallback(() => running.loadMoreRunningChallenges(), [running]);
  return (
    <ChallengeTabList
      testID="lobby-running-list"
      header={header}
      headerHeight={headerHeight}
      band={band}
      isLoading={running.isLoading}
      rows={running.runningChallenges}
      emptyText="No Challenge is present in Running Challenges"
      emptyTestID="lobby-empty-running"
      onRefresh={onRefresh}
      onNearEnd={onNearEnd}
      renderCard={renderCard}
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: BOTTOM_BAR_HEIGHT },
});
