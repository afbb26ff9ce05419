/*
 * Turns a badge description chosen elsewhere into a small coloured tab. The description holds a
 * picture key, a colour key and a name with a flag for translating it; the colour key is resolved
 * against the current theme at each render, so the same badge follows a theme change.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { imageAssets } from '../../ui/media/imageAssets';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { gameColourValue } from '../modes/gameColours';
import type { GameBadge as GameBadgeLook } from '../modes/gameNaming';

/** `style` may set the tab's place and its widest width. */
type GameBadgeProps = { badge: GameBadgeLook; testID?: string; fontSize?: number; style?: ViewStyle };

/** The game of a list card: its picture and name on a tab in the game's colour, at the card's end. */
export const GameBadge = observer(function GameBadge({ badge, testID, fontSize = 9, style }: GameBadgeProps) {
  const { colors } = useAppTheme();
  // Comes after the base style and before the caller's `style` in the array below; later entries
  // win, so a caller can replace the 140 limit.
  const fill = { backgroundColor: gameColourValue(badge.colour, colors) };
  return (
    <View testID={testID} style={[styles.badge, fill, style]}>
      <View style={styles.pictureClip}>
        <Image source={imageAssets[badge.picture]} contentFit="contain" style={styles.picture} />
      </View>
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, { color: colors.onPrimary, fontSize }]}
      >
        {badge.translated ? translate(badge.name) : badge.name}
      </AppText>
    </View>
  );
});

/**
 * Only the left corners are round because the tab's right side meets the card's edge. At the full
 * 140 the name gets 115: 140 - 6 padding - 16 picture - 3 margin; longer names end in an ellipsis.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 3,
    borderTopLeftRadius: 55,
    borderBottomLeftRadius: 55,
    maxWidth: 140,
  },
  pictureClip: { width: 16, height: 16, borderRadius: 16, overflow: 'hidden' },
  picture: { width: 16, height: 16 },
  name: { marginLeft: 3, fontWeight: '500', textAlign: 'right', flexShrink: 1 },
});
