/*
 * Checks how three buttons handle taps, labels and languages, then what single ones do with icons
 * and colours. A table maps each button's name to a builder that takes only the tap callback, so
 * the shared tests run once per button. The language lives outside the rendered tree, so a hook
 * puts it back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { appTranslations, START_LOCALE } from '../translations/AppTranslations';
import { GradientBorderButton } from './GradientBorderButton';
import { GradientButton } from './GradientButton';
import { PillButton } from './PillButton';

// The icon font counts as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const buttons = {
  GradientButton: (onTap: () => void) => <GradientButton text="Cancel" onTap={onTap} testID="button" />,
  PillButton: (onTap: () => void) => (
    <PillButton text="Cancel" topColor="#F18300" bottomColor="#FECF01" onTap={onTap} testID="button" />
  ),
  GradientBorderButton: (onTap: () => void) => (
    <GradientBorderButton color1="#F18300" color2="#FECF01" text="Cancel" onTap={onTap} testID="button" />
  ),
};

// Without this reset, the Hindi chosen by one test would carry over to the next, which looks for
// "Cancel".
afterEach(() => act(() => appTranslations.setLocale(START_LOCALE)));

describe.each(Object.entries(buttons))('%s', (_, build) => {
  test('calls its tap callback once for each tap, and never while it draws', () => {
    const onTap = jest.fn();
    render(build(onTap));
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test('shows its label in the current language', () => {
    render(build(() => {}));
    expect(screen.getByText('Cancel')).toBeTruthy();
    // The label is already mounted here, so it has to redraw itself; act applies that update
    // before the next lookup.
    act(() => appTranslations.setLocale({ languageCode: 'hi', countryCode: 'IN' }));
    expect(screen.getByText('रद्द करें')).toBeTruthy();
  });
});

test('a label that is no key of the text tables shows unchanged', () => {
  // Set before the render, so the label meets the Hindi table on its first draw.
  appTranslations.setLocale({ languageCode: 'hi', countryCode: 'IN' });
  render(<GradientButton text="+500" onTap={() => {}} />);
  expect(screen.getByText('+500')).toBeTruthy();
});

test('a PillButton given an icon and a picture shows only the icon', () => {
  render(
    <PillButton
      text="Challenge"
      topColor="#F18300"
      bottomColor="#FECF01"
      onTap={() => {}}
      icon={0xe491}
      image="assets/images/coinImage.png"
    />,
  );
  // The query form returns an empty list when nothing matches, where the get form would throw, so
  // absence can be checked.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(screen.UNSAFE_getAllByProps({ name: 'person' }).length).toBeGreaterThan(0);
});

describe('GradientButton colours', () => {
  // Flattening merges nested styles, so the colour read is the one that wins. The lookup by type
  // throws unless exactly one gradient is drawn, so the outlined button needs one too.
  const drawn = () => {
    const label = screen.getByText('Update');
    const fill = screen.UNSAFE_getByType(LinearGradient).props.colors as string[];
    return { text: StyleSheet.flatten(label.props.style).color, fill };
  };

  // Each row holds the test name, the props, the expected text colour and the two expected fill
  // ends. A lone topColor fills both ends.
  test.each([
    [
      'keeps white text on a light orange-to-yellow fill',
      { topColor: '#FECF01', bottomColor: '#F18300' },
      '#FFFFFF',
      ['#FECF01', '#F18300'],
    ],
    ['keeps white text on the green fill', { topColor: '#2BBB5C' }, '#FFFFFF', ['#2BBB5C', '#2BBB5C']],
    ['takes the red gradient when given no colours', {}, '#FFFFFF', ['#D10002', '#730003']],
    [
      'draws an outlined one in the primary colour on white',
      { outlined: true },
      '#730003',
      ['#FFFFFF', '#FFFFFF'],
    ],
  ])('%s', (_, props, text, fill) => {
    render(<GradientButton text="Update" onTap={() => {}} {...props} />);
    expect(drawn()).toEqual({ text, fill });
  });
});
