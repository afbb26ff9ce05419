/*
 * A round tap target that draws a looping-free frame for one animation file and hands each tap to
 * the caller's onTap, which decides what opens.
 */
import { StyleSheet } from 'react-native';

import { FLOATING_BUTTON_SIZE } from '../../shell/bottomBar/LobbyBottomBar';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AnimationView } from '../../ui/media/AnimationView';

/** The round button in the bottom bar's notch that creates a challenge: an animation, no backdrop. */
export function AddChallengeButton({ onTap }: { onTap: () => void }) {
  // Surface and animation share FLOATING_BUTTON_SIZE, so the drawing covers the whole tap area.
  return (
    <PlainTapSurface testID="lobby-add-challenge" onTap={onTap} style={styles.button}>
      <AnimationView
        path="assets/lotties/ludoAddChallenge_Illustrator.json"
        fit="fill"
        width={FLOATING_BUTTON_SIZE}
        height={FLOATING_BUTTON_SIZE}
      />
    </PlainTapSurface>
  );
}

/**
 * Half the size as radius makes a circle, and the hidden overflow clips the animation to it.
 */
const styles = StyleSheet.create({
  button: {
    width: FLOATING_BUTTON_SIZE,
    height: FLOATING_BUTTON_SIZE,
    borderRadius: FLOATING_BUTTON_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
});
