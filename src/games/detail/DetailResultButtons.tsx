/*
 * Shows three result buttons or nothing, decided on each render from the challenge and the
 * viewer's role. Win and Error share one callback and differ in the result they pass, while Lost
 * has a callback of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { EqualButtonRow } from '../../ui/controls/EqualButtonRow';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import type { ChallengeDetailController } from './ChallengeDetailController';
import { detailRoleOf, showsResultButtons } from './detailRoles';

/**
 * `openLostDialog` is handed to the button as a bare function, so it must work without `this`.
 */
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
  // Stays above the early return, because hooks must run in the same order on every render.
  const { colors } = useAppTheme();
  const { challenge } = controller;
  // The controller replaces the whole challenge on a reload, and reading it here makes the buttons
  // come or go with it.
  if (!showsResultButtons(challenge, detailRoleOf(challenge, controller.viewerId))) return null;
  return (
    <EqualButtonRow
      testID="detail-results"
      style={styles.row}
      buttons={[
        {
          testID: 'detail-result-win',
          text: 'Win',
          icon: 0xea23,
          height: 40,
          topColor: colors.scrim,
          bottomColor: colors.scrim,
          onTap: () => actions.openResultUpload('win'),
        },
        {
          testID: 'detail-result-lost',
          text: 'Lost',
          icon: 0xe8db,
          height: 40,
          topColor: colors.outlineVariant,
          bottomColor: colors.outlineVariant,
          onTap: actions.openLostDialog,
        },
        {
          testID: 'detail-result-error',
          text: 'Error',
          icon: 0xe001,
          height: 40,
          topColor: colors.secondary,
          bottomColor: colors.onSecondary,
          onTap: () => actions.openResultUpload('error'),
        },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  row: { gap: 10, marginHorizontal: 20, marginTop: 5, marginBottom: 10 },
});
