import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GradientButton } from '../../ui/controls/GradientButton';
import { CoinAmountField } from '../../ui/controls/CoinAmountField';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import { goBack } from '../../ui/navigation/goBack';
import { type OverlayHandle, showDialog } from '../../ui/overlay/overlayStack';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import { GameModeTile } from '../modes/GameModeTile';
import { gameModeColour, gameModeDescription, gameModePicture } from '../modes/gameModeLookups';
import type { CreateChallengeController } from './CreateChallengeController';

/** Picks a mode and an entry amount for a new challenge. */
export const CreateChallengeDialog = observer(function CreateChallengeDialog({
  controller,
}: {
  controller: CreateChallengeController;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surface }]}>
      <View style={styles.header}>
        <View style={styles.headerGap} />
        <AppText style={[styles.title, { color: colors.onSurface }]}>{translate('Create Challenge')}</AppText>
        <PlainTapSurface testID="create-challenge-close" onTap={() => goBack()} style={styles.close}>
          <AppIcon icon={0xef28} size={30} color={colors.onSurface} />
        </PlainTapSurface>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        <View style={styles.onlineRow}>
          <AppText style={[styles.online, { color: colors.onSurface }]}>
            {translate('Total Online Players Count : ')}
          </AppText>
          <View style={styles.onlineBox}>
            <AppText testID="create-challenge-online" style={[styles.online, { color: colors.onSurface }]}>
              {controller.mainController.onlineUserCount}
            </AppText>
          </View>
        </View>
        <View style={styles.tiles}>
          {controller.gameModes.map((mode, index) => {
            const name = controller.gameModeNames[index] ?? mode.name ?? '';
            return (
              <GameModeTile
                key={`${index}-${name}`}
                testID={`create-mode-${mode.code ?? index}`}
                name={name}
                description={gameModeDescription(name)}
                picture={gameModePicture(name)}
                colour={gameModeColour(name)}
                selection={controller}
                onSelect={(title) => controller.selectGameMode(title)}
              />
            );
          })}
        </View>
        <CoinAmountField
          testID="create-challenge-coins"
          field={controller.coinController}
          suggestions={controller.coinSuggestions.slice(0, 3).map((amount, index) => ({
            label: String(Math.trunc(amount)),
            testID: `create-suggestion-${index}`,
            onTap: () => controller.applyCoinSuggestion(index),
          }))}
          pillFontSize={14}
          pillIconSize={16}
        />
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton
          testID="create-challenge-submit"
          text="Add Challenge"
          height={50}
          fontSize={16}
          cornerRadius={50}
          topColor={colors.outlineVariant}
          bottomColor={colors.primary}
          onTap={() => void controller.createChallenge()}
        />
      </View>
    </View>
  );
});

/** Opens the dialog over the lobby; a tap outside does not close it. */
export function showCreateChallengeDialog(controller: CreateChallengeController): OverlayHandle {
  return showDialog(() => <CreateChallengeDialog controller={controller} />, {
    barrierDismissible: false,
    testID: 'create-challenge-dialog',
  });
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, alignSelf: 'stretch', height: 480, borderRadius: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  headerGap: { width: 30 },
  title: { fontSize: 20, fontWeight: '600' },
  close: { width: 30, height: 30 },
  scroll: { flex: 1 },
  list: { paddingLeft: 15, paddingTop: 5, paddingRight: 15, paddingBottom: 10, gap: 10 },
  onlineRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  online: { fontSize: 14, fontWeight: '500' },
  onlineBox: { width: 60 },
  tiles: { gap: 10 },
  footer: { paddingHorizontal: 15, paddingBottom: 15 },
});
