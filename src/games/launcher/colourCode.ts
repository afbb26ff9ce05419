/** The pawn colour as the game page knows it: Blue "0", Green "1", Red "2", any other (Yellow) "3". */
export function colourCodeOf(colour: string): string {
  if (colour === 'Blue') return '0';
  if (colour === 'Green') return '1';
  if (colour === 'Red') return '2';
  return '3';
}
