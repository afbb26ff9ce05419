/*
 * Renders the lobby header with stub controllers and checks two things per case: the height set on
 * its root view and whether the stories strip is there. renderHeader returns the height, while the
 * rendered tree stays on `screen` for the second check.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { StoriesController } from '../../shell/stories/StoriesController';
import type { StoryGroupModel } from '../../shell/stories/storyRecords';
import type { ChallengeModel } from '../challenges/challengeRecords';
import type { MyChallengesController } from '../lists/MyChallengesController';
import { row } from '../lists/testing/fakeServer';
import { LobbyHeader } from './LobbyHeader';

/**
 * The entries of `data` are empty objects because the cases depend on how many there are, not on
 * what they hold.
 */
const group = (contents: number): StoryGroupModel => ({
  id: contents,
  title: 'Offers',
  icon: '',
  data: Array.from({ length: contents }, () => ({})),
});

function renderHeader(own: ChallengeModel[], groups: StoryGroupModel[]) {
  // The cast through `unknown` lets a partial object pass as the controller, so the compiler will
  // not report a field that the header starts to read and that is absent here.
  const myChallenges = {
    isLoading: false,
    myChallenges: own,
    mainController: { currentUser: { id: 1001 } },
    gameConfig: { commissionSlabs: [] },
  } as unknown as MyChallengesController;
  const stories = {
    isLoading: false,
    storyGroups: groups,
    unseenCounts: groups.map(() => 0),
  } as unknown as StoriesController;
  render(
    <LobbyHeader
      myChallenges={myChallenges}
      stories={stories}
      onViewAll={() => {}}
      onOpenChallenge={() => {}}
      actions={{}}
    />,
  );
  // The root's style is an array of a sheet entry and an inline object, so it is flattened before
  // `height` can be read.
  return StyleSheet.flatten(screen.getByTestId('lobby-header').props.style).height;
}

describe('the lobby header', () => {
  // Groups without contents count as no stories: two own challenges with two such groups give 160,
  // the same as with no groups.
  test.each<[string, number, StoryGroupModel[], number, boolean]>([
    ['own challenges and stories', 2, [group(1), group(3)], 231, true],
    ['own challenges, no groups', 2, [], 160, false],
    ['own challenges, groups that all have no contents', 2, [group(0), group(0)], 160, false],
    ['stories only', 0, [group(2)], 83, true],
    ['only groups without contents', 0, [group(0)], 0, false],
    ['one group with contents among empty ones', 0, [group(0), group(1)], 83, true],
  ])('%s: %i own, header %i high, stories band %p', (_case, ownCount, groups, height, band) => {
    const own = Array.from({ length: ownCount }, (_, index) => row(901 + index) as ChallengeModel);
    expect(renderHeader(own, groups)).toBe(height);
    expect(screen.queryByTestId('stories-strip') !== null).toBe(band);
  });
});
