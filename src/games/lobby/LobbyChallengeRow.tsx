/*
 * Computes the winnings text for one challenge and passes it to the card, reading the slabs while
 * rendering so that MobX redraws the row when they are replaced.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';

import type { GameConfigController } from '../GameConfigController';
import { ChallengeCard } from '../cards/ChallengeCard';
import type { ChallengeListItemModel } from '../challenges/challengeRecords';
import { readWholeAmount } from '../challenges/wholeNumber';
import { computeWinningText } from '../modes/winningTexts';

type LobbyChallengeRowProps = {
  item: ChallengeListItemModel;
  gameConfig: Pick<GameConfigController, 'commissionSlabs'>;
  /**
   * Pass a stable function, or memo cannot skip the row.
   */
  onJoin: (item: ChallengeListItemModel) => void;
};

/** A card of the game table with its winnings, drawn again when the commission slabs change. */
export const LobbyChallengeRow = memo(
  observer(function LobbyChallengeRow({ item, gameConfig, onJoin }: LobbyChallengeRowProps) {
    // A missing coin counts as 0, and a fraction is cut off: 150.9 becomes 150.
    return (
      <ChallengeCard
        item={item}
        winningText={computeWinningText(
          Math.trunc(item.coin ?? 0),
          readWholeAmount(item.win_coin),
          gameConfig.commissionSlabs,
        )}
        onJoin={onJoin}
      />
    );
  }),
);
