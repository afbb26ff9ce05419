import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PodiumPlace } from './PodiumPlace';
import { podiumPlacesOf, type RankLine } from './rankDisplay';

/** The top three: the first in the middle, the second left and the third right, lower down. */
export function LeaderboardPodium({ lines, showCoins }: { lines: readonly RankLine[]; showCoins: boolean }) {
  // A place may be undefined when the list is short. A missing second or third is replaced by an
  // empty box, and a spacer goes between the two, so with one player the side row still measures
  // 105 + 20 + 105 = 230.
  const [first, second, third] = podiumPlacesOf(lines);
  return (
    <View testID="leaderboard-podium" style={styles.area}>
      <View style={styles.sides}>
        {second ? (
          <PodiumPlace first={false} rank="2" line={second} showCoins={showCoins} />
        ) : (
          <View style={styles.empty} />
        )}
        {(second === undefined || third === undefined) && <View style={styles.spacer} />}
        {third ? (
          <PodiumPlace first={false} rank="3" line={third} showCoins={showCoins} />
        ) : (
          <View style={styles.empty} />
        )}
      </View>
      {first && (
        <View style={styles.centre}>
          <PodiumPlace first rank="1" line={first} showCoins={showCoins} />
        </View>
      )}
    </View>
  );
}

/** The second and third places, side by side under the first; the podium's placeholder stands alike. */
export const podiumSides: ViewStyle = {
  position: 'absolute',
  top: 90,
  left: 0,
  right: 0,
  flexDirection: 'row',
  justifyContent: 'space-evenly',
};

const styles = StyleSheet.create({
  area: { height: 265, alignSelf: 'stretch' },
  sides: podiumSides,
  empty: { width: 105 },
  spacer: { width: 20 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
