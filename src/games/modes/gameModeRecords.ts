// The server's list of game modes (`static/ludo/games-v2`).
import {
  absentDataLeftOut,
  envelope,
  type JsonMap,
  listOrAbsent,
  map,
  readRecord,
  type RecordOf,
  text,
  writeRecord,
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

export function readGameModeModel(value: unknown): GameModeModel | undefined {
  return readRecord(gameModeSchema, value);
}

/** A `data` that is not a list reads as none; an element that is not a mode fails the read. */
export function readGameModeListModel(value: unknown): GameModeListModel | undefined {
  return readRecord(gameModeListSchema, value);
}

export function writeGameModeModel(mode: GameModeModel): JsonMap {
  return writeRecord(gameModeSchema, mode);
}

export function writeGameModeListModel(list: GameModeListModel): JsonMap {
  return writeRecord(gameModeListSchema, list, absentDataLeftOut);
}
