import type { StoryGroupModel } from './storyRecords';

/** The groups that the strip draws: those with at least one content. */
export function shownStoryGroupCount(groups: readonly StoryGroupModel[]): number {
  return groups.filter((group) => group.data !== undefined && group.data.length > 0).length;
}
