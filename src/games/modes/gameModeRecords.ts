// The server's list of game modes (`static/ludo/games-v2`).
import {
  type JsonMap,
  optionalText,
  readOrUndefined,
  readEnvelopeHead,
  writeListEnvelope,
} from '../../lib/records';
import { parseEachMap } from '../challenges/challengeRecords';

export type GameModeModel = {
  /** Shown translated; the tiles take their picture and description from it. */
  name?: string;
  /** The game key sent to the server. */
  code?: string;
};

export type GameModeListModel = {
  status?: string;
  message?: string;
  responseCode?: number;
  /** In the server's order; absent when the answer has none. */
  data?: GameModeModel[];
};

function parseGameMode(map: JsonMap): GameModeModel {
  return { name: optionalText(map, 'name'), code: optionalText(map, 'code') };
}

export function readGameModeModel(value: unknown): GameModeModel | undefined {
  return readOrUndefined(value, parseGameMode);
}

/** A `data` that is not a list reads as none; an element that is not a mode fails the read. */
export function readGameModeListModel(value: unknown): GameModeListModel | undefined {
  return readOrUndefined(value, (map) => ({
    ...readEnvelopeHead(map),
    data: Array.isArray(map.data) ? parseEachMap('data', map.data, parseGameMode) : undefined,
  }));
}

export function writeGameModeModel(mode: GameModeModel): JsonMap {
  return { name: mode.name ?? null, code: mode.code ?? null };
}

export function writeGameModeListModel(list: GameModeListModel): JsonMap {
  return writeListEnvelope(list, writeGameModeModel);
}
