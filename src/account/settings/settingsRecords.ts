import { absentDataLeftOut, listEnvelope, map, reader, type RecordOf, text, writer } from '../../lib/records';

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

export const readWebPageLinkModel = reader(webPageLinkSchema);

export const readTutorialVideoModel = reader(tutorialVideoSchema);

export const readWebPageLinksResponse = reader(webPageLinksResponseSchema);

export const readTutorialVideosResponse = reader(tutorialVideosResponseSchema);

export const writeWebPageLinkModel = writer(webPageLinkSchema);

export const writeTutorialVideoModel = writer(tutorialVideoSchema);

export const writeWebPageLinksResponse = writer(webPageLinksResponseSchema, absentDataLeftOut);

export const writeTutorialVideosResponse = writer(tutorialVideosResponseSchema, absentDataLeftOut);
