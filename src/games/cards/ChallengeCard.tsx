/*
 * Draws one listed challenge from its record and a ready-made winnings text; it fetches and works
 * out nothing itself, and its one way out is the Join tap, which hands the whole record back
 * through `onJoin`. The naming helpers turn platform, mode and id into the code and the game
 * badge, and `SideAvatar` puts each player's picture in a fixed slot. The layout rests on fixed
 * heights that add up to the exported card height, with the entry amount and the side triangles
 * positioned outside the normal flow. A change to one size therefore usually needs a matching
 * change elsewhere.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CoinAmountLabel } from '../../ui/controls/CoinAmountLabel';
import { GradientButton } from '../../ui/controls/GradientButton';
import { imageAssets } from '../../ui/media/imageAssets';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import type { ChallengeHostModel, ChallengeListItemModel } from '../challenges/challengeRecords';
import { listCardChallengeCode, listCardGameBadge } from '../modes/gameNaming';
import { ChallengeSideAvatar } from './ChallengeSideAvatar';
import { GameBadge } from './GameBadge';

/**
 * `memo` compares these three props by identity, so a parent that builds a new `onJoin` on each of
 * its renders makes every card render again with it.
 */
export type ChallengeCardProps = {
  /**
   * Pass a new object when a row has to look different: a plain record changed in place keeps its
   * identity, and the card would go on showing the old values.
   */
  item: ChallengeListItemModel;
  /** Shown after "Winning:". */
  winningText: string;
  /** The Join button of an upcoming challenge. */
  onJoin: (item: ChallengeListItemModel) => void;
};

/**
 * The sum of the parts in the styles below: 5 padding + 22 top row + 45 players band + 32 bottom
 * row = 104. Nothing is left over, so a taller row needs the same increase here.
 */
export const CHALLENGE_CARD_HEIGHT = 104;
/**
 * Matches the `frameSize` of 65 that ChallengeSideAvatar passes on. It sets only the slot's width,
 * so changing one without the other lets the frame spill over the name or leaves a gap.
 */
const AVATAR_FRAME = 65;

/**
 * One row of the Upcoming and Running tabs: code, game, both players and the winnings, with the
 * entry amount laid over the card near its top. A row's record never changes once listed, so a
 * card is drawn again only when its own fields do.
 */
export const ChallengeCard = memo(
  observer(function ChallengeCard({ item, winningText, onJoin }: ChallengeCardProps) {
    // `memo` holds back only renders that come from the parent; a theme or window change still
    // reaches the card through these two hooks.
    const { colors } = useAppTheme();
    // Needed for the entry amount alone, whose left edge is half the window less 60: in a 360-wide
    // window it starts 120 from the card's left edge and, being 80 wide, ends at 200.
    const window = useWindowDimensions();
    // Root of the ids inside the card: game 42 gives `challenge-card-42`, then
    // `challenge-card-42-code`, `-host`, `-join` and so on. Records without a `game_id` all share
    // `challenge-card-`.
    const testID = `challenge-card-${item.game_id ?? ''}`;
    // Sibling order matters where parts overlap: the entry follows the top row and the players
    // follow the triangles, so each is painted over the earlier one. An absent `coin` leaves the
    // amount blank beside its coin picture, while 0 is shown as "0". The empty flexible view in
    // the bottom row pushes Join to the far end.
    return (
      <View testID={testID} style={[styles.card, { backgroundColor: colors.primaryContainer }]}>
        <View style={styles.topRow}>
          <AppText testID={`${testID}-code`} style={[styles.code, { color: colors.onPrimaryContainer }]}>
            {listCardChallengeCode(item.platform, item.game_id)}
          </AppText>
          <GameBadge badge={listCardGameBadge(item.platform, item.mode)} testID={`${testID}-game`} />
        </View>
        <View style={[styles.entry, { left: window.width / 2 - 60 }]}>
          <Image
            source={imageAssets['assets/images/coinImage.png']}
            contentFit="contain"
            style={styles.coin}
          />
          <AppText
            numberOfLines={1}
            testID={`${testID}-entry`}
            style={[styles.entryText, { color: colors.onPrimaryContainer }]}
          >
            {item.coin === undefined ? '' : String(item.coin)}
          </AppText>
        </View>
        <View style={styles.playersBand}>
          <Image
            source={imageAssets['assets/images/cardSideTriangleLeftImage.png']}
            contentFit="fill"
            style={[styles.triangle, styles.triangleLeft]}
          />
          <Image
            source={imageAssets['assets/images/cardSideTriangleRightImage.png']}
            contentFit="fill"
            style={[styles.triangle, styles.triangleRight]}
          />
          <View style={styles.playersRow}>
            <SideAvatar side={item.host} testID={`${testID}-host`} />
            <AppText
              testID={`${testID}-host-name`}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.name, { color: colors.onPrimaryContainer }]}
            >
              {item.host?.username ?? ''}
            </AppText>
            <Image
              source={imageAssets['assets/images/Logo77.png']}
              contentFit="contain"
              style={styles.logo}
            />
            <AppText
              testID={`${testID}-player-name`}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.name, styles.nameEnd, { color: colors.onPrimaryContainer }]}
            >
              {item.player?.username ?? ''}
            </AppText>
            <SideAvatar side={item.player} testID={`${testID}-player`} />
          </View>
        </View>
        <View style={styles.bottomRow}>
          <CoinAmountLabel
            label={`${translate('Winning')}:`}
            amount={winningText}
            amountColor={colors.scrim || '#000000'}
            labelSize={10}
            amountSize={12}
          />
          <View style={styles.flex} />
          {item.status === 'UPCOMING' && (
            <GradientButton
              testID={`${testID}-join`}
              text="Join"
              onTap={() => onJoin(item)}
              width={70}
              height={25}
              fontSize={12}
            />
          )}
        </View>
      </View>
    );
  }),
);

// A side without its record shows the empty picture and no frame.
function SideAvatar({ side, testID }: { side: ChallengeHostModel | undefined; testID: string }) {
  // The slot keeps its 65 width even when the side has no record, so the names and the logo stay
  // in place.
  return (
    <View style={styles.avatarSlot}>
      <ChallengeSideAvatar side={side} pictureSize={25} testID={testID} />
    </View>
  );
}

/**
 * The triangles' top of 12.5 centres them in the band: (45 - 20) / 2. The two names share what the
 * fixed parts leave: on a 330-wide card, 330 - 10 padding - 130 avatars - 50 logo - 16 margins =
 * 124, or 62 each before the text is cut.
 */
const styles = StyleSheet.create({
  card: {
    height: CHALLENGE_CARD_HEIGHT,
    paddingTop: 5,
    borderRadius: 20,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.12)',
  },
  topRow: { height: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { marginLeft: 15, fontSize: 10, fontWeight: '500' },
  entry: { position: 'absolute', top: 2, width: 80, height: 18, flexDirection: 'row', alignItems: 'center' },
  coin: { width: 14, height: 14 },
  entryText: { marginLeft: 2, fontSize: 12, fontWeight: '600', flexShrink: 1 },
  playersBand: { height: 45, justifyContent: 'center' },
  triangle: { position: 'absolute', top: 12.5, width: 38, height: 20 },
  triangleLeft: { left: 0 },
  triangleRight: { right: 0 },
  playersRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  // The frame is taller than the band: it reaches 10 into the rows above and below, where nothing
  // else is drawn at its place, and stays inside the card.
  avatarSlot: { width: AVATAR_FRAME, height: 45, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 4, fontSize: 10, fontWeight: '500' },
  nameEnd: { textAlign: 'right' },
  logo: { width: 50, height: 30 },
  bottomRow: { height: 32, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  flex: { flex: 1 },
});
