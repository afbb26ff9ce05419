// The stories of the lobby strip, as `system/status-history` sends them.
import {
  list,
  listEnvelope,
  map,
  num,
  readerAndWriter,
  type RecordOf,
  text,
  textOfAny,
} from '../../lib/records';

/** What a content shows: 2 a video, 3 a text, any other value a picture. */
export const StoryItemType = { video: 2, text: 3 } as const;

/** What the action button of a content does. */
export const StoryActionType = { none: 0, routeKey: 1, webPage: 2, externalLink: 3 } as const;

/** One page of the viewer. */
const storyContentSchema = map({
  /** Compared with the seen list as its decimal text. */
  id: num,
  /** The text of a text story, or the address of the video or picture. */
  content: text,
  type: num,
  /** Display time in seconds. */
  duration: num,
  status_history_id: num,
  status: num,
  /** A route key, a web page address or a link, by `on_click_type`; any JSON value, used as text. */
  on_click: textOfAny,
  on_click_type: num,
  /** The label of the action button. */
  on_click_title: textOfAny,
});

/** One ring of the strip; a content that does not read makes the whole answer unreadable. */
const storyGroupSchema = map({
  id: num,
  title: text,
  /** The address of the group picture. */
  icon: text,
  /** The contents in play order. */
  data: list(storyContentSchema),
});
const storyGroupsResponseSchema = listEnvelope(storyGroupSchema);

export type StoryContentModel = RecordOf<typeof storyContentSchema>;
export type StoryGroupModel = RecordOf<typeof storyGroupSchema>;
export type StoryGroupsResponse = RecordOf<typeof storyGroupsResponseSchema>;

export const [readStoryContentModel, writeStoryContentModel] = readerAndWriter(storyContentSchema);

/** Undefined when a key, or any of its contents, has another type than listed. */
export const [readStoryGroupModel, writeStoryGroupModel] = readerAndWriter(storyGroupSchema);

/**
 * Undefined when the answer, or any group or content in it, has a key of another type. Unlike
 * the other answers, an absent list is written as null.
 */
export const [readStoryGroupsResponse, writeStoryGroupsResponse] = readerAndWriter(storyGroupsResponseSchema);

/** The id of a content as the seen list writes it (the id 7 is "7"); the empty text when absent. */
export function storyIdText(content: StoryContentModel): string {
  return content.id === undefined ? '' : String(content.id);
}
