/*
 * Checks the small display controls by what they render: texts, styles, SVG parts and the number
 * of children. Most cases need a single render. The gradient title needs a layout event first,
 * because the test renderer measures nothing itself. Icons are recognised by the name they resolve
 * to, not by their numeric id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Stop, Text as SvgText } from 'react-native-svg';

import { CoinAmountLabel } from './CoinAmountLabel';
import { GradientTitleText, TITLE_GRADIENT } from './GradientTitleText';
import { IconLabel } from './IconLabel';
import { PlaceholderBox } from './PlaceholderBox';
import { SectionHeader } from './SectionHeader';

// Replaces only `isLoaded` and keeps the rest of the real module, so icons do not wait for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

test('CoinAmountLabel shows its amount after one blank, beside the coin', () => {
  render(<CoinAmountLabel label="Entry" amount="250.00" amountColor="#2BBB5C" />);
  // The blank before the number is part of the expected text.
  expect(screen.getByText(' 250.00')).toHaveStyle({ color: '#2BBB5C', fontWeight: '600' });
  expect(screen.getByText('Entry')).toBeTruthy();
});

test('GradientTitleText paints its text with the six colours from left to right, once laid out', () => {
  render(<GradientTitleText text="You have 3 spin" />);
  const laidOut = screen.getByText('You have 3 spin');
  // Before layout the title is plain text with no SVG, and that text receives the event below.
  expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);

  fireEvent(laidOut, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 28 } } });
  const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]);
  // Six colours have five gaps, so the offsets run 0, 0.2, 0.4 and so on up to 1.
  expect(stops).toEqual(TITLE_GRADIENT.map((color, index) => [index / 5, color]));
  // The x of 90 is half of the 180 width sent above; with a middle anchor this centres the text.
  expect(screen.UNSAFE_getByType(SvgText).props).toMatchObject({ x: 90, textAnchor: 'middle', fontSize: 24 });
});

test('SectionHeader with a link and an icon shows only the link, which calls back', () => {
  const onTap = jest.fn();
  render(<SectionHeader title="Friends" link="View All" icon={0xe491} onTap={onTap} testID="header" />);
  expect(screen.UNSAFE_queryAllByProps({ name: 'person' })).toHaveLength(0);
  fireEvent.press(screen.getByText('View All'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

// An icon adds two children to the row, not one: the count goes from 1 to 3.
test.each([
  { leading: 'no picture and no icon', icon: undefined, children: 1 },
  { leading: 'an icon', icon: 0xe491 as const, children: 3 },
])('IconLabel with $leading draws $children parts in its row', ({ icon, children }) => {
  render(<IconLabel text="Verified" gap={5} icon={icon} />);
  const row = screen.toJSON();
  // `toJSON` may return null or an array; both become undefined here, so the check fails without
  // throwing.
  expect(row && !Array.isArray(row) ? row.children?.length : undefined).toBe(children);
  expect(screen.getByText('Verified')).toHaveProp('numberOfLines', 1);
});

test('PlaceholderBox fills its box of the given size with the inverse-surface colour', () => {
  const { unmount } = render(<PlaceholderBox width={260} height={165} cornerRadius={10} />);
  const box = screen.toJSON();
  expect(box && !Array.isArray(box) ? StyleSheet.flatten(box.props.style) : undefined).toMatchObject({
    width: 260,
    height: 165,
    borderRadius: 10,
    backgroundColor: '#DEDEDE',
  });
  // Unmounting runs the effect's cleanup, which stops the endless sweep before the test ends.
  unmount();
});
