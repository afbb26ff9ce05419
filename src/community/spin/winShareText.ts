const WIN_TEXT =
  ' from this game. Now you can also win with me by playing and earning free spin🎯\nNow you can win up to ₹10,000 daily for free with spin\nHow to get spin?\nDaily Login 🔑\nRefer your friends 🤓\nDeposit Money in wallet 💸\nPlay Game 🎲\n\nNow you can also earn and let your friends earn too. Share more, Earn more.';

/** The text of the player's winnings; below ₹100 in total (or not loaded) it names ₹100. */
export function winShareText(totalEarning: number, referralLink: string): string {
  const amount = totalEarning >= 100 ? String(totalEarning) : '100';
  return `Hey Friends, I have won ₹${amount}${WIN_TEXT}\n\n${referralLink}`;
}

/** Where the wheel picture rests for each prize segment, in the wheel's unit (365 a full turn). */
export const POINTER_ANGLES: Readonly<Record<number, number>> = {
  1: 0,
  2: 274,
  3: 320,
  4: 137,
  5: 45,
  6: 91,
  7: 228,
  8: 182,
};

/** A number as the server sent it: a whole one without decimals, a fraction with its decimals. */
export function serverNumber(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}
