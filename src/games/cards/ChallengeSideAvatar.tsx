import { FramedAvatar } from '../../ui/media/FramedAvatar';
import type { ChallengeHostModel } from '../challenges/challengeRecords';

/** A side's framed picture on a challenge card; a side without its record shows the empty picture. */
export function ChallengeSideAvatar({
  side,
  testID,
  swallowTaps,
}: {
  side: ChallengeHostModel | undefined;
  testID?: string;
  swallowTaps?: boolean;
}) {
  return (
    <FramedAvatar
      pictureUrl={side?.profile_pic ?? ''}
      badge={Math.trunc(side?.badge ?? 0)}
      pictureSize={25}
      frameSize={65}
      swallowTaps={swallowTaps}
      testID={testID}
    />
  );
}
