import {
  absentDataLeftOut,
  listEnvelope,
  map,
  readerAndWriter,
  type RecordOf,
  text,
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

export const [readWebPageLinkModel, writeWebPageLinkModel] = readerAndWriter(webPageLinkSchema);
export const [readTutorialVideoModel, writeTutorialVideoModel] = readerAndWriter(tutorialVideoSchema);
export const [readWebPageLinksResponse, writeWebPageLinksResponse] = readerAndWriter(
  webPageLinksResponseSchema,
  absentDataLeftOut,
);

export const [readTutorialVideosResponse, writeTutorialVideosResponse] = readerAndWriter(
  tutorialVideosResponseSchema,
  absentDataLeftOut,
);
