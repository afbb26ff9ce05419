const TITLES: Record<string, string> = {
  'Ludo Pemrix Old': 'Telva77',
  'Ludo Pemrix Classic': 'Telva77 Classic',
  'Ludo Pemrix Quick': 'Telva77 Quick',
};

/** The app bar title of a game's page; games without a title of their own (Ludo King, pools) get ''. */
export function gameTitleOf(gameName: string): string {
  return Object.hasOwn(TITLES, gameName) ? TITLES[gameName] : '';
}
