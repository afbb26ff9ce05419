/*
 * Draws one card of the profile page: a left-to-right orange gradient with three lines of text and
 * an animation beside them. The amount is read from the controller while the card renders inside
 * observer, so a change of an observable total redraws it without any state kept here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AnimationView } from '../../../ui/media/AnimationView';
import { AppText } from '../../../ui/text/AppText';
import { translate } from '../../../ui/translations/AppTranslations';
import type { ProfileController } from '../ProfileController';
import { referIncomeText } from '../profileTexts';

// White on the light end of the orange gradient is hard to read; the texts get a soft shadow.
const TEXT_SHADOW = {
  textShadowColor: 'rgba(0, 0, 0, 0.35)',
  textShadowRadius: 3,
  textShadowOffset: { width: 0, height: 1 },
};

/** The player's refer income over an orange gradient, with the trophy animation. */
export const ReferIncomeCard = observer(function ReferIncomeCard({
  controller,
}: {
  /**
   * Pass the controller itself, not a ready text: observer tracks only what is read during this
   * render.
   */
  controller: ProfileController;
}) {
  // Both gradient points have y 0.5, so the colour changes only across the width, from orange
  // behind the texts to yellow behind the animation.
  return (
    <LinearGradient
      colors={['#F18300', '#FECF01']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.card}
    >
      <View style={styles.texts}>
        <AppText testID="profile-refer-income" style={[styles.amount, TEXT_SHADOW]}>
          {referIncomeText(controller.referStats)}
        </AppText>
        <AppText style={[styles.label, TEXT_SHADOW]}>{translate('Total refer income')}</AppText>
        <AppText style={[styles.note, TEXT_SHADOW]}>
          {translate('(2.5% Lifetime of admin commission)')}
        </AppText>
      </View>
      <AnimationView path="assets/lotties/Trophy_Illustrator.json" fit="contain" width={100} height={100} />
    </LinearGradient>
  );
});

/**
 * The texts take the width left by the 100 wide animation and the 16 of padding on each side.
 */
const styles = StyleSheet.create({
  card: { height: 112, borderRadius: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  texts: { flex: 1, gap: 2 },
  amount: { fontSize: 20, fontWeight: '500', color: '#FFFFFF' },
  label: { fontSize: 14, fontWeight: '500', color: '#FFFFFF' },
  note: { fontSize: 10, fontWeight: '400', color: '#FFFFFF' },
});
