// The same back-off the client's own manager uses between attempts: 1 s doubling to at most
// 5 s, each spread by half either way so that phones dropped together do not come back at once.
const FIRST_DELAY_MS = 1000;
const MAX_DELAY_MS = 5000;
const SPREAD = 0.5;

/** The wait before attempt `attempt` (0 for the first) to open a connection the server ended. */
export function rejoinDelay(attempt: number, random: () => number = Math.random): number {
  const base = Math.min(MAX_DELAY_MS, FIRST_DELAY_MS * 2 ** Math.min(attempt, 16));
  const spread = base * SPREAD * (random() * 2 - 1);
  return Math.min(MAX_DELAY_MS, Math.round(base + spread));
}
