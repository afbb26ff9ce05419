/*
 * Draws a picture and a translated label in a tappable row that knows only whether its own value
 * equals the chosen one. It keeps no state: a tap calls `onTap`, and the outline moves once the
 * owner passes a new `selectedValue` to the tiles.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { type ImageAssetPath, imageAssets } from '../media/imageAssets';
import { AppText } from '../text/AppText';
import { useAppTheme } from '../theme/useAppTheme';
import { translate } from '../translations/AppTranslations';
import { PlainTapSurface } from './PlainTapSurface';

export type OptionTileProps = {
  /**
   * Receives no value, so the owner binds each tile's callback to its choice. It also runs for the
   * tile already chosen.
   */
  onTap: () => void;
  image: ImageAssetPath;
  label: string;
  /** The value of the tile that is chosen; the owner changes it. */
  selectedValue: number;
  /** This tile's value. */
  value: number;
  testID?: string;
};

/** One selectable row of a choice list, outlined in the primary colour while it is the chosen one. */
export const OptionTile = observer(function OptionTile({
  onTap,
  image,
  label,
  selectedValue,
  value,
  testID,
}: OptionTileProps) {
  const { colors } = useAppTheme();
  // Tiles that share a value light up together, so values should be unique within a list.
  const selected = selectedValue === value;
  return (
    <PlainTapSurface
      onTap={onTap}
      testID={testID}
      selected={selected}
      style={[
        styles.tile,
        { backgroundColor: colors.primaryContainer, borderColor: selected ? colors.primary : 'transparent' },
      ]}
    >
      <Image source={imageAssets[image]} contentFit="contain" style={styles.image} />
      <AppText numberOfLines={1} style={[styles.label, { color: colors.onSurfaceVariant }]}>
        {translate(label)}
      </AppText>
    </PlainTapSurface>
  );
});

/**
 * The border is 1 wide in both states and merely turns transparent when not chosen, so selecting a
 * tile does not shift its content.
 */
const styles = StyleSheet.create({
  tile: {
    alignSelf: 'stretch',
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 5,
    borderWidth: 1,
  },
  image: { width: 24, height: 24, marginRight: 15 },
  label: { flexShrink: 1, fontSize: 14, fontWeight: '500' },
});
