import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VersusMark } from '../../ui/controls/VersusMark';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import type { GameConfigController } from '../GameConfigController';
import type { ChallengeHostModel, ChallengeModel } from '../challenges/challengeRecords';
import { listCardChallengeCode } from '../modes/gameNaming';
import { ChallengeSideAvatar } from './ChallengeSideAvatar';
import { StakeCoinsLabel } from '../../ui/controls/StakeCoinsLabel';
import { type OwnChallengeActions, OwnChallengeStatusPart } from './OwnChallengeStatusPart';

export const STRIP_CARD_WIDTH = 260;
export const STRIP_CARD_HEIGHT = 120;

export type MyChallengeStripCardProps = {
  challenge: ChallengeModel;
  /** The id of the signed-in player. */
  viewerId: number | undefined;
  gameConfig: Pick<GameConfigController, 'commissionSlabs'>;
  /** A tap anywhere on the card outside its buttons. */
  onTap: (challenge: ChallengeModel) => void;
  actions?: OwnChallengeActions;
};

/**
 * One of the player's own challenges in the lobby's strip: code, entry, both players and the
 * status. The whole card is one tap target; the status buttons inside it are the only others, so
 * the card itself is no button (a button may not hold buttons on the web).
 */
export const MyChallengeStripCard = memo(
  observer(function MyChallengeStripCard({
    challenge,
    viewerId,
    gameConfig,
    onTap,
    actions,
  }: MyChallengeStripCardProps) {
    const { colors } = useAppTheme();
    const testID = `my-strip-card-${challenge.game_id ?? ''}`;
    // Nobody joined a challenge that is over: the host stands alone.
    const showsPlayer = !(challenge.player?.id === 0 && challenge.status !== 'UPCOMING');
    return (
      <Pressable
        testID={testID}
        onPress={() => onTap(challenge)}
        android_ripple={null}
        accessibilityLabel={listCardChallengeCode(challenge.platform, challenge.game_id)}
        style={[styles.card, { backgroundColor: colors.primaryContainer }]}
      >
        <View style={styles.topBand}>
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}-code`}
            style={[styles.code, { color: colors.onPrimaryContainer }]}
          >
            {listCardChallengeCode(challenge.platform, challenge.game_id)}
          </AppText>
          <View style={styles.coinBox}>
            <StakeCoinsLabel coin={challenge.coin} color={colors.secondary} />
          </View>
        </View>
        <View style={styles.playersRow}>
          <PlayerColumn side={challenge.host} testID={`${testID}-host`} />
          {showsPlayer && (
            <>
              <VersusMark width={12} height={40} testID={`${testID}-versus`} />
              <PlayerColumn side={challenge.player} testID={`${testID}-player`} />
            </>
          )}
        </View>
        <View style={[styles.divider, { backgroundColor: colors.outline }]} />
        <View style={styles.bottomBand}>
          <OwnChallengeStatusPart
            challenge={challenge}
            viewerId={viewerId}
            gameConfig={gameConfig}
            actions={actions}
            testID={`${testID}-status`}
          />
        </View>
      </Pressable>
    );
  }),
);

// A side without its record shows an empty name and the image loader's error picture.
const PlayerColumn = observer(function PlayerColumn({
  side,
  testID,
}: {
  side: ChallengeHostModel | undefined;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={styles.playerColumn}>
      <View style={styles.avatarSlot}>
        <ChallengeSideAvatar side={side} pictureSize={25} swallowTaps={false} />
      </View>
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.playerName, { color: colors.onPrimaryContainer }]}
      >
        {side?.username ?? ''}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: STRIP_CARD_WIDTH,
    height: STRIP_CARD_HEIGHT,
    borderRadius: 10,
    boxShadow: '0px 4px 3px rgba(0, 0, 0, 0.12)',
    justifyContent: 'space-between',
  },
  topBand: { height: 25, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1, fontSize: 12, fontWeight: '500' },
  coinBox: { width: 100 },
  playersRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  playerColumn: { width: 100, alignItems: 'center' },
  // Between the top band, the divider and the status band the players have 64: the picture's
  // slot takes 50 and the name 14. The 65-high frame reaches 7.5 above and below the slot, into
  // the top band's middle (where nothing is drawn) and the name's upper margin.
  avatarSlot: { height: 50, justifyContent: 'center', alignItems: 'center' },
  playerName: { height: 14, lineHeight: 14, fontSize: 10, fontWeight: '500' },
  divider: { height: 1 },
  bottomBand: { height: 30, paddingHorizontal: 10 },
});
