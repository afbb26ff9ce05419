// Indian English words of an amount, as the invoice prints it. The tables keep their letter case
// as printed so far ("four", "seven", "hundred"), and the blanks between pieces are not collapsed.
const UNITS = ['', 'One', 'Two', 'Three', 'four', 'Five', 'Six', 'seven', 'Eight', 'Nine'];
const TEENS = [
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
];
const TENS = ['', 'Ten', 'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];
const SCALES = ['', 'Thousand', 'Lakh', 'Crore'];

/** One group (1 to 999) and its scale word, each piece followed by a blank; empty for 0. */
export function groupToWords(group: number, scale: string): string {
  let g = group;
  let text = '';
  if (g >= 100) {
    text = `${UNITS[Math.floor(g / 100)]} hundred `;
    g %= 100;
  }
  let closing: string;
  if (g <= 10 || g >= 20) {
    text += `${TENS[Math.floor(g / 10)]} `;
    closing = UNITS[g % 10];
  } else {
    closing = TEENS[g - 11];
  }
  text += `${closing} `;
  return text.trim() === '' ? '' : `${text}${scale} `;
}

/** A whole number in words, by Indian grouping: hundreds, thousands, lakhs and crores. */
export function numberToWords(n: number): string {
  if (n === 0) return 'zero';
  const groups = [
    n % 1000,
    Math.floor(n / 1000) % 100,
    Math.floor(n / 100_000) % 100,
    Math.floor(n / 10_000_000),
  ];
  const pieces: string[] = [];
  for (let index = groups.length - 1; index >= 0; index -= 1) {
    if (groups[index] !== 0) pieces.push(groupToWords(groups[index], SCALES[index]));
  }
  return pieces.join(' ').trim();
}

/**
 * Rupees and paise in words. Paise that round to 100 carry into the rupees: 1.995 reads as two
 * rupees, never as one rupee and a hundred paise.
 */
export function amountInWords(amount: number): string {
  let rupees = Math.floor(amount);
  let paise = Math.round((amount - rupees) * 100);
  if (paise >= 100) {
    rupees += 1;
    paise -= 100;
  }
  let text = `${numberToWords(rupees)} Rupee${rupees === 1 ? '' : 's'}`;
  if (paise >= 1) text += ` and ${numberToWords(paise)} Paisa${paise === 1 ? '' : 's'}`;
  return text.trim();
}
