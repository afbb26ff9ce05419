/** The look of a prize card: a linear gradient through its colours, from `start` to `end`. */
export type PrizeStyle = {
  colors: readonly [string, string, ...string[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
};

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

const PRIZE_STYLES: readonly PrizeStyle[] = [
  { colors: ['#FF9E2F', '#FE9215', '#BC5000'], start: TOP, end: BOTTOM },
  { colors: ['#1A95FF', '#1EAAFF', '#2AE7FF'], start: TOP, end: BOTTOM },
  { colors: ['#FED319', '#FED319', '#FC9612', '#FC9512'], start: { x: 1, y: 0 }, end: { x: 0, y: 1 } },
  { colors: ['#006F67', '#00766B', '#00B393', '#00CBA2'], start: BOTTOM, end: TOP },
  { colors: ['#FF260D', '#FE3E0E', '#FD7B11', '#FC9512'], start: TOP, end: BOTTOM },
  { colors: ['#72F285', '#3FA046', '#328B36'], start: TOP, end: BOTTOM },
  { colors: ['#CC0A60', '#E60C6A', '#FF569D'], start: TOP, end: BOTTOM },
  { colors: ['#3D08EA', '#6010F5', '#7815FC'], start: TOP, end: BOTTOM },
];

/** The style of the wheel segment `id` (1 to 8); any other value, or none, takes the first. */
export function prizeStyleOf(id: number | undefined): PrizeStyle {
  return id !== undefined && Number.isInteger(id) && id >= 1 && id <= 8
    ? PRIZE_STYLES[id - 1]
    : PRIZE_STYLES[0];
}
