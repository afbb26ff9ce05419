import { FramedAvatar } from '../../ui/media/FramedAvatar';
import type { ChallengeHostModel } from '../challenges/challengeRecords';

/** A side's framed picture on a challenge card; a side without its record shows the empty picture. */
export function ChallengeSideAvatar({
  side,
  pictureSize,
  testID,
  swallowTaps,
}: {
  side: ChallengeHostModel | undefined;
  /** The list cards' pictures are 25 wide, the own cards' and the dialogs' 35; the frame is 65. */
  pictureSize: 25 | 35;
  testID?: string;
  swallowTaps?: boolean;
}) {
  return (
    <FramedAvatar
      pictureUrl={side?.profile_pic ?? ''}
      badge={Math.trunc(side?.badge ?? 0)}
      pictureSize={pictureSize}
      frameSize={65}
      swallowTaps={swallowTaps}
      testID={testID}
    />
  );
}
