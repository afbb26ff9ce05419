type GameRow = { game_id?: number };

/** `list` followed by each row of `rows` whose game id is not listed yet, so no row shows twice. */
export function appendNewRows<T extends GameRow>(list: readonly T[], rows: readonly T[]): T[] {
  const seen = new Set(list.map((row) => row.game_id));
  const result = [...list];
  for (const row of rows) {
    if (seen.has(row.game_id)) continue;
    seen.add(row.game_id);
    result.push(row);
  }
  return result;
}

/** `list` without its first row of that game id; the same list when none has it. */
export function withoutGame<T extends GameRow>(list: readonly T[], gameId: number): readonly T[] {
  const index = list.findIndex((row) => row.game_id === gameId);
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}
