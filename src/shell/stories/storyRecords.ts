// The stories of the lobby strip, as `system/status-history` sends them.
import {
  type JsonMap,
  optionalMapList,
  optionalNumber,
  optionalText,
  readListEnvelope,
  readOrUndefined,
  writeEnvelopeHead,
} from '../../lib/records';

/** What a content shows: 2 a video, 3 a text, any other value a picture. */
export const StoryItemType = { video: 2, text: 3 } as const;

/** What the action button of a content does. */
export const StoryActionType = { none: 0, routeKey: 1, webPage: 2, externalLink: 3 } as const;

/** One page of the viewer. */
export type StoryContentModel = {
  /** Compared with the seen list as its decimal text. */
  id?: number;
  /** The text of a text story, or the address of the video or picture. */
  content?: string;
  type?: number;
  /** Display time in seconds. */
  duration?: number;
  status_history_id?: number;
  status?: number;
  /** A route key, a web page address or a link, by `on_click_type`. */
  on_click?: string;
  on_click_type?: number;
  /** The label of the action button. */
  on_click_title?: string;
};

/** One ring of the strip. */
export type StoryGroupModel = {
  id?: number;
  title?: string;
  /** The address of the group picture. */
  icon?: string;
  /** The contents in play order. */
  data?: StoryContentModel[];
};

export type StoryGroupsResponse = {
  status?: string;
  message?: string;
  responseCode?: number;
  data?: StoryGroupModel[];
};

// The action keys may carry any JSON value; the app uses them as text.
function textOfAny(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function parseStoryContent(map: JsonMap): StoryContentModel {
  return {
    id: optionalNumber(map, 'id'),
    content: optionalText(map, 'content'),
    type: optionalNumber(map, 'type'),
    duration: optionalNumber(map, 'duration'),
    status_history_id: optionalNumber(map, 'status_history_id'),
    status: optionalNumber(map, 'status'),
    on_click: textOfAny(map, 'on_click'),
    on_click_type: optionalNumber(map, 'on_click_type'),
    on_click_title: textOfAny(map, 'on_click_title'),
  };
}

// A list entry that does not read makes the whole answer unreadable.
function parseStoryGroup(map: JsonMap): StoryGroupModel {
  return {
    id: optionalNumber(map, 'id'),
    title: optionalText(map, 'title'),
    icon: optionalText(map, 'icon'),
    data: optionalMapList(map, 'data', parseStoryContent),
  };
}

function parseStoryGroupsResponse(map: JsonMap): StoryGroupsResponse {
  return readListEnvelope(map, parseStoryGroup);
}

export function readStoryContentModel(value: unknown): StoryContentModel | undefined {
  return readOrUndefined(value, parseStoryContent);
}

/** Undefined when a key, or any of its contents, has another type than listed. */
export function readStoryGroupModel(value: unknown): StoryGroupModel | undefined {
  return readOrUndefined(value, parseStoryGroup);
}

/** Undefined when the answer, or any group or content in it, has a key of another type. */
export function readStoryGroupsResponse(value: unknown): StoryGroupsResponse | undefined {
  return readOrUndefined(value, parseStoryGroupsResponse);
}

export function writeStoryContentModel(content: StoryContentModel): JsonMap {
  return {
    id: content.id ?? null,
    content: content.content ?? null,
    type: content.type ?? null,
    duration: content.duration ?? null,
    status_history_id: content.status_history_id ?? null,
    status: content.status ?? null,
    on_click: content.on_click ?? null,
    on_click_type: content.on_click_type ?? null,
    on_click_title: content.on_click_title ?? null,
  };
}

export function writeStoryGroupModel(group: StoryGroupModel): JsonMap {
  return {
    id: group.id ?? null,
    title: group.title ?? null,
    icon: group.icon ?? null,
    data: group.data?.map(writeStoryContentModel) ?? null,
  };
}

export function writeStoryGroupsResponse(response: StoryGroupsResponse): JsonMap {
  return { ...writeEnvelopeHead(response), data: response.data?.map(writeStoryGroupModel) ?? null };
}

/** The id of a content as the seen list writes it (the id 7 is "7"); the empty text when absent. */
export function storyIdText(content: StoryContentModel): string {
  return content.id === undefined ? '' : String(content.id);
}
