import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GameModeTile, type GameColour } from '../../games/seams';
import { GradientButton } from '../../ui/controls/GradientButton';
import { IconTextField } from '../../ui/controls/IconTextField';
import { allowOnly } from '../../ui/controls/inputFilters';
import { PillButton } from '../../ui/controls/PillButton';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import type { ImageAssetPath } from '../../ui/media/imageAssets';
import { showDialog } from '../../ui/overlay/overlayStack';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { friendChallengeController, type FriendChallengeController } from './FriendChallengeController';

const digitsOnly = [allowOnly(/[0-9]/)];

/** The tiles take their description, picture and colour from their place, whatever the mode's name. */
const TILE_LOOKS: readonly { description: string; picture: ImageAssetPath; colour: GameColour }[] = [
  { description: 'Goti Open on Six', picture: 'assets/images/ludoPemrixClassic.png', colour: 'black' },
  {
    description: 'Goti open on Any Number',
    picture: 'assets/images/ludoPemrixOld.png',
    colour: 'deepPurple',
  },
  { description: 'Limited Goti Game', picture: 'assets/images/ludoPemrixQuick.png', colour: 'greenAccent' },
  { description: 'Ludo King Classic', picture: 'assets/images/ludoKing.png', colour: 'orangeAccent' },
];

/** A game mode and a stake for a challenge to one friend. */
export const FriendChallengeDialog = observer(function FriendChallengeDialog({
  controller,
}: {
  controller: FriendChallengeController;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surface }]}>
      <View style={styles.header}>
        <View style={styles.headerGap} />
        <AppText style={[styles.title, { color: colors.onSurface }]}>Challenge Your Friend</AppText>
        <PlainTapSurface
          testID="friend-challenge-close"
          onTap={() => controller.closeFriendChallengeDialog()}
          style={styles.close}
        >
          <AppIcon icon={0xef28} size={30} color={colors.onSurface} />
        </PlainTapSurface>
      </View>
      <AppText style={[styles.subtitle, { color: colors.onSurface }]}>
        {"Hey buddy! Let's have a match."}
      </AppText>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        <View style={styles.tiles}>
          {controller.gameModeNames.slice(0, TILE_LOOKS.length).map((name, index) => (
            <GameModeTile
              key={`${index}-${name}`}
              testID={`friend-challenge-mode-${index}`}
              name={name}
              description={TILE_LOOKS[index].description}
              picture={TILE_LOOKS[index].picture}
              colour={TILE_LOOKS[index].colour}
              selection={controller}
              onSelect={(title) => controller.selectFriendChallengeMode(title)}
            />
          ))}
        </View>
        <IconTextField
          testID="friend-challenge-coins"
          icon={0xe227}
          hint="Coins"
          field={controller.coinController}
          keyboard="number"
          maxLength={8}
          inputFilters={digitsOnly}
          fontSize={14}
        />
        <View style={styles.chips}>
          {['50', '100', '500'].map((coins, index) => (
            <PillButton
              key={coins}
              testID={`friend-challenge-chip-${coins}`}
              text={coins}
              width={70}
              height={30}
              fontSize={16}
              image="assets/images/coinImage.png"
              size={18}
              topColor={colors.outlineVariant}
              bottomColor={colors.primary}
              onTap={() => controller.setChallengeCoins(index)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton
          testID="friend-challenge-submit"
          text="Add Challenge"
          height={50}
          fontSize={16}
          cornerRadius={50}
          topColor={colors.outlineVariant}
          bottomColor={colors.primary}
          onTap={() => void controller.sendChallengeRequest()}
        />
      </View>
    </View>
  );
});

/** Prepares the run's one controller for this friend and shows the dialog; a tap outside keeps it. */
export function showFriendChallengeDialog(
  gameModeCodes: readonly string[],
  gameModeNames: readonly string[],
  playerId: number,
): void {
  const controller = friendChallengeController();
  if (controller.dialog?.isOpen() === true) return;
  controller.prepare(gameModeCodes, gameModeNames, playerId);
  controller.dialog = showDialog(() => <FriendChallengeDialog controller={controller} />, {
    barrierDismissible: false,
    testID: 'friend-challenge-dialog',
  });
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, alignSelf: 'stretch', height: 430, borderRadius: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  headerGap: { width: 30 },
  title: { flexShrink: 1, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  close: { width: 30, height: 30 },
  subtitle: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
  scroll: { flex: 1 },
  list: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10, gap: 15 },
  tiles: { gap: 10 },
  chips: { flexDirection: 'row', justifyContent: 'space-around' },
  footer: { paddingHorizontal: 15, paddingBottom: 15 },
});
