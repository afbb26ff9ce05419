/*
 * Shows two tiles and passes a tap on either to LanguageController, which stores the code,
 * switches the locale and then leaves the page. The page supplies the two things the controller
 * lacks: a way to close this very page and the `fromSettings` flag that picks between closing and
 * opening the login page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentPage } from '../../ui/navigation/useCurrentPage';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { LanguageController } from './LanguageController';
import { LanguageOptionTile } from './LanguageOptionTile';

export type LanguagePageProps = {
  /** Opened from the settings page: the choice returns there instead of opening the login page. */
  fromSettings?: boolean;
};

/** The choice between Hindi and English; neither tile marks the language in use. */
export const LanguagePage = observer(function LanguagePage({ fromSettings = false }: LanguagePageProps) {
  const { colors } = useAppTheme();
  const page = useCurrentPage();
  // The initializer runs on the first render only, so one controller serves the page for as long
  // as it is mounted.
  const [controller] = useState(() => new LanguageController(() => page.close()));
  // The numbers given to chooseLanguage are positions in LANGUAGE_CODES, not screen positions: 0
  // stores 'hi', 1 stores 'en'. Reordering that array without changing these calls would make each
  // tile pick the other language.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <AppText style={[styles.title, { color: colors.onPrimaryContainer }]}>Select Language</AppText>
      <View style={styles.tiles}>
        <LanguageOptionTile
          onTap={() => controller.chooseLanguage(0, fromSettings)}
          image="assets/images/hindiLanguageImage.png"
          label="हिंदी"
          topColor={colors.outlineVariant}
          bottomColor={colors.primary}
          testID="language-hindi"
        />
        <LanguageOptionTile
          onTap={() => controller.chooseLanguage(1, fromSettings)}
          image="assets/images/englishLanguageImage.png"
          label="English"
          topColor={colors.onSecondary}
          bottomColor={colors.secondary}
          testID="language-english"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 238 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 50 },
  tiles: { width: 320, flexDirection: 'row', justifyContent: 'space-between' },
});
