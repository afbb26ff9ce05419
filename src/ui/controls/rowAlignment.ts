import type { ViewStyle } from 'react-native';

/** Where a row puts its content along its width. */
export type RowAlignment = 'start' | 'center' | 'end';

export function justifyFor(alignment: RowAlignment): ViewStyle['justifyContent'] {
  if (alignment === 'center') return 'center';
  return alignment === 'end' ? 'flex-end' : 'flex-start';
}
