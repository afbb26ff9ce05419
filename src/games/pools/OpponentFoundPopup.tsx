/*
 * Draws a fixed notice with an animation and two texts while the player is taken to the game. It
 * keeps no state and offers no button, so whatever opens it also has to close it.
 */
import { StyleSheet, View } from 'react-native';

import { buildAnimationAsset } from '../../ui/media/buildAnimationAsset';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';

/** "Found your opponent": shows until the pool game opens. */
export function OpponentFoundPopup() {
  const { colors } = useAppTheme();
  const text = { color: colors.onPrimaryContainer };
  return (
    <View style={[styles.box, { backgroundColor: colors.primaryContainer }]}>
      <View style={styles.animation}>
        {buildAnimationAsset('assets/lotties/foundOpponent_Illustrator.json', {
          fit: 'contain',
          width: 180,
          height: 150,
        })}
      </View>
      <AppText style={[styles.title, text]}>{translate('Found your opponent')}</AppText>
      <AppText numberOfLines={2} style={[styles.body, text]}>
        {translate('Please wait... We are redirecting you to the game.')}
      </AppText>
    </View>
  );
}

/**
 * The height is fixed at 280: 40 of padding and the 150 animation leave 90 for the title, the 10
 * margin and up to two lines of body, so longer texts need a taller box.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 20, alignSelf: 'stretch', height: 280, padding: 20, borderRadius: 10 },
  animation: { alignSelf: 'center' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  body: { fontSize: 16, fontWeight: '400', textAlign: 'center', marginTop: 10 },
});
