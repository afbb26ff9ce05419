import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_BAR_HEIGHT } from '../../shell/bottomBar/LobbyBottomBar';
import type { StoriesController } from '../../shell/stories/StoriesController';
import { ChallengeCard } from '../cards/ChallengeCard';
import { readWholeAmount } from '../challenges/wholeNumber';
import type { LobbyControllers } from '../lists/lobbyControllers';
import { computeWinningText } from '../modes/winningTexts';
import { ChallengeTabList } from './ChallengeTabList';
import { LobbyHeader } from './LobbyHeader';
import { type LobbyTab, LobbyTabBand } from './LobbyTabBand';
import { onJoinPressed, openAllMyChallenges, openStripChallenge, stripCardActions } from './lobbyOpeners';

type LobbyBodyProps = { lobby: LobbyControllers; stories?: StoriesController; onRefresh: () => void };

const doNothing = () => {};

/** The header with the own challenges, then the Upcoming and Running tabs, starting on Upcoming. */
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
  const { upcoming, running } = lobby;
  return (
    <View style={styles.body}>
      {tab === 'upcoming' ? (
        <ChallengeTabList
          testID="lobby-upcoming-list"
          header={header}
          band={band}
          isLoading={upcoming.isLoading}
          rows={upcoming.upcomingChallenges}
          emptyText="No Challenge is present in Upcoming Challenges"
          emptyTestID="lobby-empty-upcoming"
          onRefresh={onRefresh}
          renderCard={(item) => (
            <ChallengeCard
              item={item}
              winningText={computeWinningText(
                Math.trunc(item.coin ?? 0),
                readWholeAmount(item.win_coin),
                upcoming.gameConfig.commissionSlabs,
              )}
              onJoin={(row) => onJoinPressed(lobby, row)}
            />
          )}
        />
      ) : (
        <ChallengeTabList
          testID="lobby-running-list"
          header={header}
          band={band}
          isLoading={running.isLoading}
          rows={running.runningChallenges}
          emptyText="No Challenge is present in Running Challenges"
          emptyTestID="lobby-empty-running"
          onRefresh={onRefresh}
          onNearEnd={() => running.loadMoreRunningChallenges()}
          renderCard={(item) => (
            <ChallengeCard
              item={item}
              winningText={computeWinningText(
                Math.trunc(item.coin ?? 0),
                readWholeAmount(item.win_coin),
                lobby.my.gameConfig.commissionSlabs,
              )}
              onJoin={doNothing}
            />
          )}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: BOTTOM_BAR_HEIGHT },
});
