import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { EqualButtonRow, type RowButton } from '../../ui/controls/EqualButtonRow';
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
  const buttons: RowButton[] = [
    {
      testID: 'detail-result-win',
      text: 'Win',
      icon: 0xea23,
      topColor: colors.scrim,
      bottomColor: colors.scrim,
      height: 40,
      onTap: () => actions.openResultUpload('win'),
    },
    {
      testID: 'detail-result-lost',
      text: 'Lost',
      icon: 0xe8db,
      topColor: colors.outlineVariant,
      bottomColor: colors.outlineVariant,
      height: 40,
      onTap: actions.openLostDialog,
    },
    {
      testID: 'detail-result-error',
      text: 'Error',
      icon: 0xe001,
      topColor: colors.secondary,
      bottomColor: colors.onSecondary,
      height: 40,
      onTap: () => actions.openResultUpload('error'),
    },
  ];
  return <EqualButtonRow testID="detail-results" buttons={buttons} gap={10} style={styles.row} />;
});

const styles = StyleSheet.create({
  row: { marginHorizontal: 20, marginTop: 5, marginBottom: 10 },
});
