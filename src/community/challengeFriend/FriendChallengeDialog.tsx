/*
 * Draws the form for challenging one friend and opens it as an overlay. The form keeps no state of
 * its own: taps on tiles, chips and buttons go to the run's one controller, which picks the mode,
 * fills the coin field, sends the request and closes the overlay. Opening therefore prepares that
 * controller first and then stores the new overlay's handle on it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ChallengeDialogFrame, GameModeTile, type GameColour } from '../../games/seams';
import { CoinAmountField } from '../../ui/controls/CoinAmountField';
import type { ImageAssetPath } from '../../ui/media/imageAssets';
import { showDialog } from '../../ui/overlay/overlayStack';
import {
  CHIP_COINS,
  friendChallengeController,
  type FriendChallengeController,
} from './FriendChallengeController';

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
  // Submitting leaves the form open until the controller's checks pass, so an empty coin field can
  // be corrected in place. The modes are cut to the length of TILE_LOOKS because a fifth name
  // would have no look to read.
  return (
    <ChallengeDialogFrame
      title="Challenge Your Friend"
      subtitle="Hey buddy! Let's have a match."
      height={430}
      onClose={() => controller.closeFriendChallengeDialog()}
      onSubmit={() => void controller.sendChallengeRequest()}
      testID="friend-challenge"
      bodyTop={20}
      bodyGap={15}
    >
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
      <CoinAmountField
        testID="friend-challenge-coins"
        field={controller.coinController}
        suggestions={CHIP_COINS.map((coins, index) => ({
          label: coins,
          testID: `friend-challenge-chip-${coins}`,
          // The index is the chip's place in CHIP_COINS, so the third chip passes 2 and puts "500"
          // in the field.
          onTap: () => controller.setChallengeCoins(index),
        }))}
        pillWidth={70}
        pillFontSize={16}
        pillIconSize={18}
      />
    </ChallengeDialogFrame>
  );
});

/** Prepares the run's one controller for this friend and shows the dialog; a tap outside keeps it. */
export function showFriendChallengeDialog(
  gameModeCodes: readonly string[],
  gameModeNames: readonly string[],
  playerId: number,
): void {
  const controller = friendChallengeController();
  // A second call while the dialog is open must stop before `prepare`, or it would swap the friend
  // and the modes under a half-filled form.
  if (controller.dialog?.isOpen() === true) return;
  // Only the selected title is observable, not the mode lists, so they must be in place before the
  // first render draws the tiles.
  controller.prepare(gameModeCodes, gameModeNames, playerId);
  // The handle serves both the controller's own closing and the open check above.
  controller.dialog = showDialog(() => <FriendChallengeDialog controller={controller} />, {
    barrierDismissible: false,
    testID: 'friend-challenge-dialog',
  });
}

const styles = StyleSheet.create({
  tiles: { gap: 10 },
});
