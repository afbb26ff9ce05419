/*
 * Renders AppText in several faces, line limits and scripts and reads the right padding from its
 * flattened style. No theme provider is needed, as the theme context has a default.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

// A one-line text clips at its box: in a handwritten face its last letter's ink needs room there.
test.each([
  ['a one-line text in Caveat', 'Caveat', 'Cancel', 1, 4],
  ["the same in the web build's font list", '"Caveat", "Noto Sans Devanagari"', 'Cancel', 1, 4],
  ['a two-line text in Dancing Script', 'DancingScript', 'Reject', 2, 4],
  ['a text in Roboto', 'Roboto', 'Cancel', 1, undefined],
  ['a text in Caveat that is not held to its lines', 'Caveat', 'Cancel', undefined, undefined],
  ['a Hindi text in Caveat, drawn by the Devanagari face', 'Caveat', 'रद्द करें', 1, undefined],
  ['a Hindi text in Caveat that ends in a sign Caveat draws', 'Caveat', 'जीत %', 1, 4],
])('%s', (_, fontFamily, text, lines, room) => {
  render(
    <AppText numberOfLines={lines} style={{ fontFamily, fontSize: 16 }}>
      {text}
    </AppText>,
  );
  // Size 16 gives a quarter of 4. Where no room is due the style entry is `false`, which
  // flattening drops, so the padding is undefined and not 0.
  expect(StyleSheet.flatten(screen.getByText(text).props.style).paddingRight).toBe(room);
});
