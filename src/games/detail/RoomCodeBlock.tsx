/*
 * Turns the challenge and the viewer's role into one of six kinds and draws the matching block:
 * cancel alone, cancel with update, a waiting note, the code with or without a play button, or
 * nothing. Both inputs are read from the controller during render, so a reloaded challenge can
 * switch the block by itself, for example once the room code arrives. Copying goes to the
 * controller; the other taps go to `actions`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '../../ui/controls/GradientButton';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { AppIcon } from '../../ui/icons/AppIcon';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import type { ChallengeDetailController } from './ChallengeDetailController';
import { detailCardStyle } from './detailCardStyle';
import { detailRoleOf, roomCodeBlockOf } from './detailRoles';

// Ludo King's orange, deep enough for white text.
const LUDO_KING_ORANGE = '#B35F00';

/**
 * These are handed to the buttons as bare functions, so they must work without `this`.
 */
export type RoomCodeActions = {
  openCancel(): void;
  openRoomCodeDialog(): void;
  playOnLudoKing(): void;
};

/** What the viewer does with the room code: send it, wait for it, or copy it. */
export const RoomCodeBlock = observer(function RoomCodeBlock({
  controller,
  actions,
}: {
  controller: ChallengeDetailController;
  actions: RoomCodeActions;
}) {
  const { colors } = useAppTheme();
  const { challenge } = controller;
  // The role is needed twice: to choose the kind, and to choose the text style of the code.
  const role = detailRoleOf(challenge, controller.viewerId);
  const kind = roomCodeBlockOf(challenge, role);
  // Shared by the two kinds that offer a cancel. Called without a width, it leaves the size to
  // GradientButton.
  const cancel = (width?: number) => (
    <GradientButton
      testID="detail-cancel"
      text="Cancel"
      width={width}
      topColor={colors.outlineVariant}
      bottomColor={colors.outlineVariant}
      onTap={actions.openCancel}
    />
  );
  // There is no default branch, so a kind added to `roomCodeBlockOf` needs its own case here.
  switch (kind) {
    case 'cancelOnly':
      return <View style={styles.block}>{cancel()}</View>;
    // Cancel keeps a width of 120, and the update button fills what is left after the gap of 20.
    case 'cancelAndUpdate':
      return (
        <View style={[styles.block, styles.row]}>
          {cancel(120)}
          <View style={styles.fill}>
            <GradientButton
              testID="detail-update-room-code"
              text="Update Room Code"
              onTap={actions.openRoomCodeDialog}
            />
          </View>
        </View>
      );
    // Has no buttons: the viewer can neither cancel nor send a code in this state.
    case 'waiting':
      return (
        <View testID="detail-waiting" style={[styles.block, styles.waiting, detailCardStyle(colors)]}>
          <AppText style={[styles.waitingText, { color: colors.onPrimaryContainer }]}>
            Waiting for Room Code...
          </AppText>
        </View>
      );
    // Both kinds share one box. `codeOnly` gets a fixed height with centred content, while
    // `codeWithPlay` grows with the added button. The size of the code depends on the role and not
    // on the kind: 18 for the host, 20 for anyone else.
    case 'codeWithPlay':
    case 'codeOnly':
      return (
        <View
          testID="detail-code-box"
          style={[
            styles.block,
            styles.codeBox,
            detailCardStyle(colors),
            kind === 'codeOnly' && styles.codeOnly,
          ]}
        >
          <AppText style={[styles.codeLabel, { color: colors.onPrimaryContainer }]}>
            {translate('Room Code')}
          </AppText>
          <View style={styles.codeRow}>
            <AppText
              testID="detail-room-code"
              style={[
                role === 'host' ? styles.hostCode : styles.playerCode,
                { color: colors.onPrimaryContainer },
              ]}
            >
              {challenge.room_code ?? ''}
            </AppText>
            <PlainTapSurface
              testID="detail-copy"
              onTap={() => void controller.copyRoomCode()}
              style={styles.copy}
            >
              <AppIcon icon={0xe14d} size={22} color={colors.primary} />
            </PlainTapSurface>
          </View>
          {kind === 'codeWithPlay' && (
            <GradientButton
              testID="detail-play"
              text="Play on Ludo King"
              width={165}
              height={40}
              fontSize={14}
              topColor={LUDO_KING_ORANGE}
              bottomColor={LUDO_KING_ORANGE}
              onTap={actions.playOnLudoKing}
            />
          )}
        </View>
      );
    // Returns no view at all, so the bottom margin of `block` goes too and leaves no gap above the
    // rules.
    case 'none':
      return null;
  }
});

/**
 * `codeRow` has a left padding of 30, as wide as the copy button (a 22 icon with 4 on either
 * side), which keeps the code near the middle of the box. A change to the icon size or to `copy`
 * shifts it.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  row: { flexDirection: 'row', gap: 20 },
  fill: { flex: 1 },
  waiting: { height: 80, alignItems: 'center', justifyContent: 'center' },
  waitingText: { fontSize: 14, fontWeight: '600' },
  codeBox: { padding: 12, alignItems: 'center', gap: 8 },
  codeOnly: { height: 121, justifyContent: 'center' },
  codeLabel: { fontSize: 14, fontWeight: '600' },
  codeRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 30 },
  hostCode: { fontSize: 18, fontWeight: '500' },
  playerCode: { fontSize: 20, fontWeight: '600' },
  copy: { marginLeft: 10, padding: 4 },
});
