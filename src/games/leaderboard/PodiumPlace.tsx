/*
 * Draws one podium place as a centred column, in a large form for the winner and a smaller one for
 * the two sides. `LeaderboardPodium` positions the places and leaves out those without an entry,
 * so a line is always present here. The picture and its animated frame are stacked in one box, and
 * the sizes of both come from `first`.
 */
import { StyleSheet, View } from 'react-native';

import { buildAnimationAsset } from '../../ui/media/buildAnimationAsset';
import { buildNetworkImage } from '../../ui/media/NetworkImage';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { RankCoins } from './RankCoins';
import type { RankLine } from './rankDisplay';

/**
 * `first` and `rank` must agree, as nothing here checks them against each other: `first` picks the
 * sizes and the crown, `rank` only the shown number and the test id.
 */
type PodiumPlaceProps = { first: boolean; rank: string; line: RankLine; showCoins: boolean };

/** One place on the podium: rank, the crown for the first, the framed picture, name, coins and count. */
export function PodiumPlace({ first, rank, line, showCoins }: PodiumPlaceProps) {
  const { colors } = useAppTheme();
  const picture = first ? 110 : 85;
  // The frame must stay 20 larger than the picture: 130 - 110 and 105 - 85. The fixed offset of 10
  // in `styles.picture` is half of that, which centres the picture in both forms.
  const frame = first ? 130 : 105;
  // The frame animation comes after the picture so that it is painted over it, and it takes no
  // touches. The name is limited to the picture's width and one line, so a long name cannot widen
  // the column.
  return (
    <View testID={`podium-place-${rank}`} style={styles.column}>
      <AppText style={[styles.rank, { color: colors.onPrimaryContainer }]}>{`#${rank}`}</AppText>
      {first && (
        <View testID="podium-crown">
          {buildAnimationAsset('assets/lotties/crown_Illustrator.json', { width: 45, height: 50 })}
        </View>
      )}
      <View style={{ width: frame, height: frame }}>
        <View style={[styles.picture, { width: picture, height: picture, borderRadius: picture / 2 }]}>
          {buildNetworkImage(line.picture, picture, picture, { cornerRadius: picture / 2 })}
        </View>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {buildAnimationAsset('assets/lotties/profile_Illustrator.json', {
            fit: 'cover',
            width: frame,
            height: frame,
          })}
        </View>
      </View>
      <AppText numberOfLines={1} style={[styles.name, { width: picture, color: colors.onPrimaryContainer }]}>
        {line.name}
      </AppText>
      {showCoins && <RankCoins coins={line.coins} look="podium" />}
      <AppText style={[styles.count, { color: colors.onPrimaryContainer }]}>
        {`${line.count} ${translate('Matches')}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  rank: { fontSize: 12, fontWeight: '600' },
  picture: { position: 'absolute', top: 10, left: 10, overflow: 'hidden' },
  name: { fontSize: 12, fontWeight: '500', textAlign: 'center' },
  count: { fontSize: 12, fontWeight: '500' },
});
