import type { ChallengeRequestModel } from './challengeRequestRecord';

/** A name's text up to its first blank; the empty text without a name. */
export function firstWord(name: string | undefined): string {
  return (name ?? '').split(' ')[0];
}

/** Whether the signed-in player sent the request (the sender waits; the receiver answers). */
export function isSender(request: ChallengeRequestModel, userId: number | undefined): boolean {
  return userId !== undefined && request.hostId === String(userId);
}

/** The local end instant of "yyyy-MM-dd H:mm:ss" (a "T" stands for the blank); anything later is ignored. */
export function readExpireDate(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{2}):(\d{2})/.exec((text ?? '').replaceAll('T', ' '));
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
    return undefined;
  return new Date(year, month - 1, day, hour, minute, second);
}

const two = (value: number) => String(value).padStart(2, '0');

/** The countdown text for `leftMs` milliseconds; undefined once the end has passed ("TIME OVER"). */
export function countdownText(leftMs: number): string | undefined {
  if (leftMs <= 0) return undefined;
  const total = Math.floor(leftMs / 1000);
  const days = Math.floor(total / 86_400);
  const hours = Math.floor((total % 86_400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  if (days > 0) return `${days}d ${hours}h`;
  if (hours > 0) return `${hours}h ${two(minutes)}m`;
  if (minutes > 0) return `${two(minutes)}m ${two(seconds)}s`;
  return `${two(seconds)}s`;
}

/** The shortest decimal form with ".0" after a whole number: 180 gives "180.0", 92.5 "92.5". */
export function shortestDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The game's name and its colour, by platform and mode. */
export function requestGameName(request: Pick<ChallengeRequestModel, 'platform' | 'mode'>): {
  name: string;
  colour: 'deepPurple' | 'black' | 'greenAccent' | 'orangeAccent';
} {
  if (request.platform !== 'Ludo Pemrix') return { name: 'Ludo King', colour: 'orangeAccent' };
  if (request.mode === 1) return { name: 'Telva77', colour: 'deepPurple' };
  if (request.mode === 2) return { name: 'Telva77 Classic', colour: 'black' };
  return { name: 'Telva77 Quick', colour: 'greenAccent' };
}
