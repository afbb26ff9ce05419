import {
  absentDataLeftOut,
  type JsonMap,
  listEnvelope,
  map,
  readRecord,
  type RecordOf,
  text,
  writeRecord,
} from '../../lib/records';

/** One web document that the server lists: a code such as "tc", its name and its address. */
const webPageLinkSchema = map({ code: text, name: text, link: text });
const webPageLinksResponseSchema = listEnvelope(webPageLinkSchema);
/** One tutorial: the address of its picture and the id of its video on YouTube. */
const tutorialVideoSchema = map({ thumbnail: text, video_id: text });
const tutorialVideosResponseSchema = listEnvelope(tutorialVideoSchema);

export type WebPageLinkModel = RecordOf<typeof webPageLinkSchema>;
export type WebPageLinksResponse = RecordOf<typeof webPageLinksResponseSchema>;
export type TutorialVideoModel = RecordOf<typeof tutorialVideoSchema>;
export type TutorialVideosResponse = RecordOf<typeof tutorialVideosResponseSchema>;

export function readWebPageLinkModel(value: unknown): WebPageLinkModel | undefined {
  return readRecord(webPageLinkSchema, value);
}

export function readTutorialVideoModel(value: unknown): TutorialVideoModel | undefined {
  return readRecord(tutorialVideoSchema, value);
}

export function readWebPageLinksResponse(value: unknown): WebPageLinksResponse | undefined {
  return readRecord(webPageLinksResponseSchema, value);
}

export function readTutorialVideosResponse(value: unknown): TutorialVideosResponse | undefined {
  return readRecord(tutorialVideosResponseSchema, value);
}

export function writeWebPageLinkModel(model: WebPageLinkModel): JsonMap {
  return writeRecord(webPageLinkSchema, model);
}

export function writeTutorialVideoModel(model: TutorialVideoModel): JsonMap {
  return writeRecord(tutorialVideoSchema, model);
}

export function writeWebPageLinksResponse(response: WebPageLinksResponse): JsonMap {
  return writeRecord(webPageLinksResponseSchema, response, absentDataLeftOut);
}

export function writeTutorialVideosResponse(response: TutorialVideosResponse): JsonMap {
  return writeRecord(tutorialVideosResponseSchema, response, absentDataLeftOut);
}
