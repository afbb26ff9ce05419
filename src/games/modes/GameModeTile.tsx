/*
 * Draws one selectable row of a mode list and reports its name when pressed. The tile holds no
 * state: it is marked when its name equals the title in the shared selection object, and as a MobX
 * observer it redraws when an observable title changes. The mark therefore moves only if the
 * caller's `onSelect` leads to a new title.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { type ImageAssetPath, imageAssets } from '../../ui/media/imageAssets';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { type GameColour, gameColourValue } from './gameColours';

export type GameModeTileProps = {
  /**
   * Compared with the selected title, handed to `onSelect` and translated for display, so it has
   * to be the untranslated name.
   */
  name: string;
  /**
   * Shown as given; unlike `name` it is not translated here.
   */
  description: string;
  picture: ImageAssetPath;
  /** The dialog state whose `selectedGameTitle` marks the chosen mode. */
  selection: { readonly selectedGameTitle: string };
  onSelect: (name: string) => void;
  colour: GameColour;
  testID?: string;
};

/** One game mode of a dialog's mode list: a radio button, the mode's picture, name and description. */
export const GameModeTile = observer(function GameModeTile({
  name,
  description,
  picture,
  selection,
  onSelect,
  colour,
  testID,
}: GameModeTileProps) {
  const { colors } = useAppTheme();
  // The title is read inside the tile's own render, which is what makes MobX track it for this
  // tile.
  const selected = selection.selectedGameTitle === name;
  const activeColour = gameColourValue(colour, colors);
  // The row and the radio share this handler. React Native gives a touch to the innermost
  // pressable, so the radio needs a handler of its own.
  const select = () => onSelect(name);
  return (
    <PlainTapSurface onTap={select} selected={selected} style={styles.row} testID={testID}>
      <Pressable
        onPress={select}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        style={[styles.radio, { borderColor: selected ? activeColour : colors.onSurfaceVariant }]}
      >
        {selected && <View style={[styles.radioDot, { backgroundColor: activeColour }]} />}
      </Pressable>
      <View style={[styles.pictureBox, { borderColor: colors.outline }]}>
        <Image source={imageAssets[picture]} contentFit="contain" style={styles.picture} />
      </View>
      <AppText style={styles.name}>
        {translate(name)}
        {'\n'}
        <AppText style={styles.description}>{description}</AppText>
      </AppText>
    </PlainTapSurface>
  );
});

/**
 * Each radius is half its box, which makes circles. The radio's 18 less a border of 2 on each side
 * leaves 14, so the dot of 8 has 3 around it; the picture's 18 exactly fills its box of 20 inside
 * the border of 1.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  radioDot: { width: 8, height: 8, borderRadius: 4 },
  pictureBox: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  picture: { width: 18, height: 18 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '500' },
  description: { fontSize: 10, fontWeight: '400' },
});
