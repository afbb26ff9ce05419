import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { FramedAvatar } from '../media/FramedAvatar';
import { imageAssets } from '../media/imageAssets';
import { AppText } from '../text/AppText';

/** A player's picture, unframed, above the name in a 60-wide box; it opens nothing. */
export function PlayerTile({ name, picture, color }: { name: string; picture: string; color: string }) {
  return (
    <View style={styles.tile}>
      <FramedAvatar pictureUrl={picture} badge={0} pictureSize={40} frameSize={60} />
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color }]}>
        {name}
      </AppText>
    </View>
  );
}

export type VersusRowProps = {
  hostName: string;
  playerName: string;
  hostPicture: string;
  playerPicture: string;
  /** Colour of the two names. */
  color: string;
};

/** The host, the versus picture and the opponent, spread across the row. */
export function VersusRow({ hostName, playerName, hostPicture, playerPicture, color }: VersusRowProps) {
  return (
    <View style={styles.row}>
      <PlayerTile name={hostName} picture={hostPicture} color={color} />
      <Image source={imageAssets['assets/images/versus.png']} contentFit="contain" style={styles.vs} />
      <PlayerTile name={playerName} picture={playerPicture} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  vs: { width: 20, height: 40, marginHorizontal: 18 },
  tile: { width: 60, alignItems: 'center' },
  name: { fontSize: 10, fontWeight: '500' },
});
