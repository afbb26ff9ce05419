import {
  FIRST_GAME_ID,
  makeChallenge,
  MODES,
  OPPONENTS,
  PLATFORMS,
  type SandboxChallenge,
} from './seedChallenges';
import type { SandboxState } from './state';

// A table of a given size for the list benchmark and the layout tests: `count` upcoming
// challenges of other players, `count` running ones, and `count` + 10 of the seeded player's
// own, so that All Challenges has one further page after `count` rows.

const OWN_STATUSES = ['UPCOMING', 'LIVE', 'CANCEL', 'RESULT', 'COMPLETE'] as const;
const MAX_COUNT = 5000;

export function filledChallenges(count: number): SandboxChallenge[] {
  const challenges: SandboxChallenge[] = [];
  let gameId = FIRST_GAME_ID;
  const next = (index: number, status: SandboxChallenge['status'], role: 'host' | 'none') =>
    makeChallenge(
      gameId++,
      PLATFORMS[index % PLATFORMS.length],
      MODES[index % MODES.length],
      status,
      role,
      OPPONENTS[index % OPPONENTS.length],
      OPPONENTS[(index + 1) % OPPONENTS.length],
    );
  for (let index = 0; index < count; index++) challenges.push(next(index, 'UPCOMING', 'none'));
  for (let index = 0; index < count; index++) challenges.push(next(index, 'LIVE', 'none'));
  for (let index = 0; index < count + 10; index++) {
    challenges.push(next(index, OWN_STATUSES[index % OWN_STATUSES.length], 'host'));
  }
  return challenges;
}

export function fillChallenges(state: SandboxState, body: unknown): { status: number; value: unknown } {
  const count = typeof body === 'object' && body !== null ? (body as { count?: unknown }).count : undefined;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_COUNT) {
    return { status: 400, value: { error: `The body must be {"count": 0 to ${MAX_COUNT}}` } };
  }
  state.challenges = filledChallenges(count);
  return { status: 200, value: { challenges: state.challenges.length } };
}
