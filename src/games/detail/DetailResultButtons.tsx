import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { GradientButton, type GradientButtonProps } from '../../ui/controls/GradientButton';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import type { ChallengeDetailController } from './ChallengeDetailController';
import { detailRoleOf, showsResultButtons } from './detailRoles';

export type ResultActions = {
  openResultUpload(result: 'win' | 'error'): void;
  openLostDialog(): void;
};

/** Win, Lost and Error, while the viewer has a result to report. */
export const DetailResultButtons = observer(function DetailResultButtons({
  controller,
  actions,
}: {
  controller: ChallengeDetailController;
  actions: ResultActions;
}) {
  const { colors } = useAppTheme();
  const { challenge } = controller;
  if (!showsResultButtons(challenge, detailRoleOf(challenge, controller.viewerId))) return null;
  const buttons: (GradientButtonProps & { testID: string })[] = [
    {
      testID: 'detail-result-win',
      text: 'Win',
      icon: 0xea23,
      topColor: colors.scrim,
      bottomColor: colors.scrim,
      onTap: () => actions.openResultUpload('win'),
    },
    {
      testID: 'detail-result-lost',
      text: 'Lost',
      icon: 0xe8db,
      topColor: colors.outlineVariant,
      bottomColor: colors.outlineVariant,
      onTap: actions.openLostDialog,
    },
    {
      testID: 'detail-result-error',
      text: 'Error',
      icon: 0xe001,
      topColor: colors.secondary,
      bottomColor: colors.onSecondary,
      onTap: () => actions.openResultUpload('error'),
    },
  ];
  return (
    <View testID="detail-results" style={styles.row}>
      {buttons.map((button) => (
        <View key={button.testID} style={styles.button}>
          <GradientButton {...button} height={40} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginHorizontal: 20, marginTop: 5, marginBottom: 10 },
  button: { flex: 1 },
});
