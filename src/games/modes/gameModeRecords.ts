// The server's list of game modes (`static/ludo/games-v2`).
import {
  absentDataLeftOut,
  envelope,
  listOrAbsent,
  map,
  readerAndWriter,
  type RecordOf,
  text,
} from '../../lib/records';

const gameModeSchema = map({
  /** Shown translated; the tiles take their picture and description from it. */
  name: text,
  /** The game key sent to the server. */
  code: text,
});

/** In the server's order; a `data` that is not a list reads as none, an element that is not a mode fails the read. */
const gameModeListSchema = envelope(listOrAbsent(gameModeSchema));

export type GameModeModel = RecordOf<typeof gameModeSchema>;
export type GameModeListModel = RecordOf<typeof gameModeListSchema>;

export const [readGameModeModel, writeGameModeModel] = readerAndWriter(gameModeSchema);

/** A `data` that is not a list reads as none; an element that is not a mode fails the read. */
export const [readGameModeListModel, writeGameModeListModel] = readerAndWriter(
  gameModeListSchema,
  absentDataLeftOut,
);
