/** The rows of a list answer: its data (none sent is no rows) when it says 200, else undefined. */
export function rowsOfSuccess<T>(
  answer: { responseCode?: number | null; data?: readonly T[] | null } | undefined,
): readonly T[] | undefined {
  return answer?.responseCode === 200 ? (answer.data ?? []) : undefined;
}
