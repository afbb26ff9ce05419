// The server's list of game modes (`static/ludo/games-v2`).
import {
  absentDataLeftOut,
  envelope,
  listOrAbsent,
  map,
  reader,
  type RecordOf,
  text,
  writer,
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

export const readGameModeModel = reader(gameModeSchema);

/** A `data` that is not a list reads as none; an element that is not a mode fails the read. */
export const readGameModeListModel = reader(gameModeListSchema);

export const writeGameModeModel = writer(gameModeSchema);

export const writeGameModeListModel = writer(gameModeListSchema, absentDataLeftOut);
