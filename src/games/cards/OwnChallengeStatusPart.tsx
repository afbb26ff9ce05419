/*
 * Shows where one of the player's own challenges stands, as a note, a room code, a set of buttons
 * or the settled result. `ownChallengeStatusRow` makes that choice from the challenge and from
 * whether the viewer hosts it; the component here only draws the row it gets back. Buttons go
 * through `StatusButton`, which looks up the appearance and tap handler for a kind and calls the
 * matching entry of `actions` with the challenge. Only the result row needs the game
 * configuration, for the amount won or lost.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { GradientButton, type GradientButtonProps } from '../../ui/controls/GradientButton';
import { imageAssets } from '../../ui/media/imageAssets';
import { AppText } from '../../ui/text/AppText';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { translate } from '../../ui/translations/AppTranslations';
import type { GameConfigController } from '../GameConfigController';
import type { ChallengeModel } from '../challenges/challengeRecords';
import { readWholeAmount } from '../challenges/wholeNumber';
import { detailRoleOf } from '../detail/detailRoles';
import { computeMyWinningText } from '../modes/winningTexts';
import {
  isLudoKingClassic,
  opensLudoKingDetail,
  type OwnStatusButton,
  ownChallengeStatusRow,
} from './ownChallengeStatusRow';

/** What the buttons of an own challenge do; a button whose action is absent does nothing. */
export type OwnChallengeActions = {
  /** `ludoKing` picks the server's cancel path. */
  cancel?: (challenge: ChallengeModel, ludoKing: boolean) => void;
  updateRoomCode?: (challenge: ChallengeModel) => void;
  play?: (challenge: ChallengeModel) => void;
  /** The detail page; also "Result Upload". */
  openDetail?: (isLudoKingClassic: boolean, challenge: ChallengeModel) => void;
};

export type OwnChallengeStatusPartProps = {
  challenge: ChallengeModel;
  /** The signed-in player's id: whether they host the challenge, and whether they won or lost it once settled. */
  viewerId: number | undefined;
  /**
   * Handed on as an object rather than as a plain list, so slabs read from it during this
   * observer's render are tracked, and slabs that load later redraw the amount.
   */
  gameConfig: Pick<GameConfigController, 'commissionSlabs'>;
  actions?: OwnChallengeActions;
  /**
   * Sits on the outer view of every row kind; a button adds its own kind, as in `<testID>-cancel`.
   */
  testID: string;
};

const RED_ACCENT = '#FF5252';

/** The status line or the buttons at the bottom of an own challenge's card. */
export const OwnChallengeStatusPart = observer(function OwnChallengeStatusPart({
  challenge,
  viewerId,
  gameConfig,
  actions = {},
  testID,
}: OwnChallengeStatusPartProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  // Any role other than 'host' counts as not hosting.
  const row = ownChallengeStatusRow(challenge, detailRoleOf(challenge, viewerId) === 'host');
  // The kind doubles as the React key, so a row may list each kind only once.
  const button = (kind: OwnStatusButton) => (
    <StatusButton
      key={kind}
      kind={kind}
      challenge={challenge}
      actions={actions}
      theme={theme}
      testID={testID}
    />
  );
  // Every case returns and there is no default, so a new row kind needs its own case here.
  // 'nothing' still draws an empty view, which keeps the `testID` findable and the space filled.
  switch (row.kind) {
    case 'nothing':
      return <View testID={testID} style={styles.row} />;
    case 'note':
      return (
        <View testID={testID} style={[styles.row, styles.centred]}>
          <AppText numberOfLines={1} style={[styles.note, { color: colors.onPrimaryContainer }]}>
            {translate(row.text)}
          </AppText>
        </View>
      );
    case 'buttons':
      return (
        <View testID={testID} style={[styles.row, styles.spread]}>
          {row.buttons.map(button)}
        </View>
      );
    case 'roomCode':
      return (
        <View testID={testID} style={[styles.row, styles.spread]}>
          <AppText numberOfLines={1} style={[styles.roomCode, { color: colors.onPrimaryContainer }]}>
            {`${translate('Room Code :')} ${row.roomCode}`}
          </AppText>
          {button('playNow')}
        </View>
      );
    case 'result': {
      const winner = readWholeAmount(challenge.winner);
      // Amounts are cut to whole coins, 12.9 to 12. A missing stake counts as 0, but a missing
      // `win_coin` stays undefined, so the calculation can tell "not given" from a win of 0.
      const amount = computeMyWinningText(
        gameConfig,
        Math.trunc(challenge.coin ?? 0),
        challenge.win_coin === undefined ? undefined : Math.trunc(challenge.win_coin),
        winner,
        viewerId,
      );
      // The first test matters when both ids are unknown: undefined equals undefined, and the row
      // would otherwise read "Win".
      const won = winner !== undefined && winner === viewerId;
      // An amount that could not be worked out appears as "--", for example "-- (Loss)". The
      // coloured word is nested inside the outer text so that both stay on one line.
      return (
        <View testID={testID} style={[styles.row, styles.centred]}>
          <Image
            source={imageAssets['assets/images/coinImage.png']}
            contentFit="contain"
            style={styles.coin}
          />
          <AppText numberOfLines={1} style={[styles.result, { color: colors.onPrimaryContainer }]}>
            {` ${amount ?? '--'} (`}
            <AppText style={[styles.result, { color: won ? colors.scrim : RED_ACCENT }]}>
              {won ? 'Win' : 'Loss'}
            </AppText>
            )
          </AppText>
        </View>
      );
    }
  }
});

type StatusButtonProps = {
  kind: OwnStatusButton;
  challenge: ChallengeModel;
  actions: OwnChallengeActions;
  theme: AppTheme;
  testID: string;
};

/**
 * Takes the theme as a prop and calls no hooks of its own.
 */
function StatusButton({ kind, challenge, actions, theme, testID }: StatusButtonProps) {
  const { colors } = theme;
  // Built anew at each render because the handlers close over the current challenge and actions.
  // The `Record` type makes the compiler demand an entry for every button kind.
  const looks: Record<OwnStatusButton, GradientButtonProps> = {
    cancel: {
      text: 'Cancel',
      width: 70,
      topColor: colors.outlineVariant,
      bottomColor: colors.primary,
      // The flag is worked out at the tap, not at render.
      onTap: () => actions.cancel?.(challenge, isLudoKingClassic(challenge)),
    },
    updateRoomCode: {
      text: 'Update Room Code',
      topColor: colors.scrim,
      // No width is set here, since the wrapper below stretches this button.
      onTap: () => actions.updateRoomCode?.(challenge),
    },
    playNow: {
      text: 'Play Now',
      width: 80,
      topColor: colors.secondary,
      bottomColor: colors.onSecondary,
      onTap: () => actions.play?.(challenge),
    },
    resultUpload: {
      text: 'Result Upload',
      width: 100,
      topColor: colors.scrim,
      onTap: () => actions.openDetail?.(opensLudoKingDetail(challenge), challenge),
    },
  };
  // Height, font size and id come after the spread, so an entry in the table cannot override them.
  const button = <GradientButton {...looks[kind]} height={22} fontSize={10} testID={`${testID}-${kind}`} />;
  // The room-code button alone takes the row's free width.
  return kind === 'updateRoomCode' ? <View style={styles.wide}>{button}</View> : button;
}

/**
 * In the strip card the row is 240 wide (260 less 10 on each side). A stretched button beside a
 * 70-wide one would get 240 - 70 - 8 gap = 162.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-evenly', gap: 8 },
  wide: { flex: 1 },
  note: { fontSize: 12, fontWeight: '500' },
  roomCode: { flexShrink: 1, fontSize: 12, fontWeight: '500' },
  coin: { width: 12, height: 12 },
  result: { fontSize: 14, fontWeight: '600' },
});
