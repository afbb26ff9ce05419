import { type StoryContentModel, type StoryGroupModel, StoryItemType } from './storyRecords';

/** Longer story texts are cut to this many characters and end with "...". */
export const STORY_TEXT_LIMIT = 720;

/** The display time of an item that gives none. */
export const DEFAULT_STORY_SECONDS = 5;

export type StoryItem =
  | { kind: 'text'; text: string; durationMs: number }
  | { kind: 'video'; url: string; caption: string; durationMs: number }
  | { kind: 'picture'; url: string; caption: string; durationMs: number };

/** The text of a text story as the viewer shows it. */
export function storyText(content: string | undefined): string {
  const text = content ?? '';
  return text.length > STORY_TEXT_LIMIT ? `${text.slice(0, STORY_TEXT_LIMIT)}...` : text;
}

/**
 * How long an item shows: its `duration` in whole seconds (a fraction is cut off), 5 seconds when
 * it gives none. Videos follow the same rule.
 */
export function storyDurationMs(content: StoryContentModel): number {
  const seconds = content.duration === undefined ? DEFAULT_STORY_SECONDS : Math.trunc(content.duration);
  return Math.max(0, seconds) * 1000;
}

/** The viewer's item for one content of `group`. */
export function buildStoryItem(content: StoryContentModel, group: StoryGroupModel): StoryItem {
  const durationMs = storyDurationMs(content);
  if (content.type === StoryItemType.text) {
    return { kind: 'text', text: storyText(content.content), durationMs };
  }
  if (content.type === StoryItemType.video) {
    return { kind: 'video', url: content.content ?? '', caption: group.title ?? 'Title', durationMs };
  }
  return { kind: 'picture', url: content.content ?? '', caption: group.title ?? '', durationMs };
}
