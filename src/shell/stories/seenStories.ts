// The device's list of story contents already shown: content ids joined by ",", in the order in
// which they were first shown. Entries are compared whole, never as parts of each other.
import { type StoryContentModel, type StoryGroupModel, storyIdText } from './storyRecords';

function contentsOf(group: StoryGroupModel): StoryContentModel[] {
  return group.data ?? [];
}

/** The entries of the stored list; an absent list and the empty text have none. */
export function seenEntriesOf(stored: string | undefined): string[] {
  return stored === undefined || stored === '' ? [] : stored.split(',');
}

/**
 * The stored list rewritten against the loaded groups: only the ids that a loaded content still
 * has stay, in their stored order. When the groups have no contents at all, everything stays.
 */
export function prunedSeenList(groups: readonly StoryGroupModel[], stored: string | undefined): string {
  const loadedIds = new Set(groups.flatMap((group) => contentsOf(group).map(storyIdText)));
  const entries = stored === undefined ? [] : stored.split(',');
  const kept = loadedIds.size === 0 ? entries : entries.filter((entry) => loadedIds.has(entry));
  return kept.join(',');
}

/** For every group, in order, the number of its contents whose id is not in the stored list. */
export function unseenCountsOf(groups: readonly StoryGroupModel[], stored: string | undefined): number[] {
  const seen = new Set(seenEntriesOf(stored));
  return groups.map((group) => contentsOf(group).filter((content) => !seen.has(storyIdText(content))).length);
}

/** The stored list with `id` appended; undefined when it holds `id` already (nothing to write). */
export function seenListWith(stored: string | undefined, id: string): string | undefined {
  if (stored === undefined || stored === '') return id;
  return stored.split(',').includes(id) ? undefined : `${stored},${id}`;
}

/**
 * The 0-based position at which a group opens: its first content whose id is not yet in the
 * stored list; 0 when every content has been shown.
 */
export function firstUnseenPosition(group: StoryGroupModel, stored: string | undefined): number {
  const seen = new Set(seenEntriesOf(stored));
  const position = contentsOf(group).findIndex((content) => !seen.has(storyIdText(content)));
  return position < 0 ? 0 : position;
}
