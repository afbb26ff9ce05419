/*
 * Draws the content of the sheet where a player picks a pawn colour before a paid game. The dialog
 * holds no state: a tap writes the choice to the controller through selectColour, and the observer
 * wrapper redraws the radio buttons when it changes. Start Game only calls onStart, so closing the
 * sheet and opening the game are left to the caller, which already holds the same controller and
 * its choice.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '../../ui/controls/GradientButton';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { type ImageAssetPath, imageAssets } from '../../ui/media/imageAssets';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import type { ColorSelectController } from './ColorSelectController';

/**
 * The keys must match the strings in COLOUR_NAMES, since each pawn is looked up by the colour name
 * being drawn. The type accepts any string key, so it does not demand an entry for a colour added
 * there.
 */
const PAWNS: Record<string, ImageAssetPath> = {
  Green: 'assets/images/greenPawn.png',
  Red: 'assets/images/redPawn.png',
  Yellow: 'assets/images/yellowPawn.png',
  Blue: 'assets/images/bluePawn.png',
};

export type ColorSelectDialogProps = { controller: ColorSelectController; onStart: () => void };

/** "Select Color": the four pawns with their radio buttons and Start Game. */
export const ColorSelectDialog = observer(function ColorSelectDialog({
  controller,
  onStart,
}: ColorSelectDialogProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.primaryContainer }]}>
      <View style={[styles.handle, { backgroundColor: colors.outline }]} />
      <AppText style={[styles.title, { color: colors.onPrimaryContainer }]}>
        {translate('Select Color')}
      </AppText>
      <View style={styles.options}>
        {controller.colourNames.map((colour) => {
          // Read during render, so MobX tracks it. With 'Green' selected only the Green option
          // gets a dot; after a tap on Blue the comparison holds for Blue alone.
          const selected = controller.selectedColour === colour;
          return (
            <View key={colour} style={styles.option}>
              <Image source={imageAssets[PAWNS[colour]]} contentFit="contain" style={styles.pawn} />
              <PlainTapSurface
                testID={`color-option-${colour}`}
                selected={selected}
                onTap={() => controller.selectColour(colour)}
                style={[styles.radio, { borderColor: colors.onPrimaryContainer }]}
              >
                {selected ? (
                  <View style={[styles.dot, { backgroundColor: colors.onPrimaryContainer }]} />
                ) : null}
              </PlainTapSurface>
            </View>
          );
        })}
      </View>
      <GradientButton testID="color-start-game" text="Start Game" onTap={onStart} />
    </View>
  );
});

/**
 * Each radius is half its side (12 of 24, 6 of 12), which makes the ring and its dot circles.
 */
const styles = StyleSheet.create({
  box: {
    height: 295,
    alignSelf: 'stretch',
    paddingHorizontal: 30,
    paddingTop: 15,
    paddingBottom: 20,
    borderRadius: 10,
    alignItems: 'center',
  },
  handle: { width: 60, height: 4, borderRadius: 55 },
  title: { fontSize: 20, fontWeight: '600', marginVertical: 30 },
  options: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    marginBottom: 30,
  },
  option: { alignItems: 'center' },
  pawn: { width: 28, height: 50, marginBottom: 10 },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
