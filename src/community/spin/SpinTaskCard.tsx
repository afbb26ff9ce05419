/*
 * Draws one task row, for either playing or depositing, with a picture, a progress bar, the amount
 * left and a button. The kind selects the artwork, colours and wording, while two pure helpers
 * turn the task's optional numbers into the bar width and the remaining amount. The row keeps no
 * state, and the tap is passed to the caller.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '../../ui/controls/GradientButton';
import { TITLE_GRADIENT } from '../../ui/controls/GradientTitleText';
import { type ImageAssetPath, imageAssets } from '../../ui/media/imageAssets';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import type { RewardTaskModel } from './spinRecords';

const DEPOSIT_GRADIENT = ['#33D0E0', '#2EAFFF', '#6C00FF', '#5319A0'] as const;

/** How far the bar reaches along its track, held inside the track. */
export function taskProgress(task: RewardTaskModel): number {
  // 200 of 500 gives 0.4, drawn as a 40% bar. A missing target counts as 1, which avoids dividing
  // by undefined.
  const ratio = (task.achieved ?? 0) / (task.target ?? 1);
  // A target of 0 yields NaN or Infinity, and both become an empty bar. Reaching 7 of 5 stops at
  // 1, so the bar never exceeds its track.
  return Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
}

/** What is left to reach the target; absent values count as 0. */
export function taskRemaining(task: RewardTaskModel): number {
  // With a target of 500 and 200 achieved, 300 is left.
  return (task.target ?? 0) - (task.achieved ?? 0);
}

type SpinTaskCardProps = {
  kind: 'play' | 'deposit';
  task: RewardTaskModel;
  onAction: () => void;
};

/** The play or the deposit task: its picture, its progress and what is left, and its button. */
export const SpinTaskCard = observer(function SpinTaskCard({ kind, task, onAction }: SpinTaskCardProps) {
  const { colors } = useAppTheme();
  const play = kind === 'play';
  // The ImageAssetPath type lets the compiler reject a path that is not a known asset.
  const picture: ImageAssetPath = play ? 'assets/images/wheelSmallImage.webp' : 'assets/images/cashImage.png';
  const text = { color: colors.onSurface };
  // The space before the amount sits in a different place for each kind: "Play" is followed by a
  // bold " ₹300", while "Deposit " carries its own space before the bold "₹300". Keep exactly one
  // of the two when rewording.
  return (
    <View style={styles.row} testID={`spin-${kind}-task`}>
      <Image source={imageAssets[picture]} contentFit="contain" style={styles.picture} />
      <View style={styles.middle}>
        <View style={[styles.track, { backgroundColor: play ? '#D9D9D9' : '#A6A6A6' }]}>
          <LinearGradient
            colors={play ? TITLE_GRADIENT : DEPOSIT_GRADIENT}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.bar, { width: `${taskProgress(task) * 100}%` }]}
          />
        </View>
        <AppText style={[styles.text, text]} testID={`spin-${kind}-task-text`}>
          {play ? 'Play' : 'Deposit '}
          <AppText style={styles.bold}>{`${play ? ' ' : ''}₹${taskRemaining(task)}`}</AppText>
          {' More to Get'}
          <AppText style={styles.bold}>{` ${task.reward ?? 0}`}</AppText>
          {' Free Spin'}
        </AppText>
      </View>
      <GradientButton
        text={play ? 'Play Now' : 'Deposit'}
        topColor={colors.primary}
        bottomColor={colors.outlineVariant}
        width={90}
        height={34}
        fontSize={12}
        onTap={onAction}
        testID={`spin-${kind}-action`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  picture: { width: 44, height: 44 },
  middle: { flex: 1, gap: 6 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4 },
  text: { fontSize: 12 },
  bold: { fontWeight: '700' },
});
