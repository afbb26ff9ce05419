/*
 * Checks the dropdown through what a user sees: the hint or chosen text, the menu opened by a
 * press, the reported choice and the per-entry fonts. The menu opens only after the field has been
 * measured, so a faked measurement is set up before each test. Entries are found by the field's
 * test id plus their index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DropdownField } from './DropdownField';

// The icon font counts as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The field measures itself to open its menu under it; the test renderer has no layout.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
// Reports left 20, top 100, width 300 and height 50 at once, so the menu is already open when
// `fireEvent.press` returns. Without a report, the frame would never be set and no entry would
// appear.
beforeEach(() => {
  nativeMethods.measureInWindow.mockImplementation((report: (...frame: number[]) => void) =>
    report(20, 100, 300, 50),
  );
});

const STATES = ['Rajasthan', 'Gujarat', 'Punjab'];

/**
 * Renders with a fixed `selected`: the mock callback changes no props, so a choice is reported but
 * never shown in the field.
 */
function renderField(selected: string, onChanged = jest.fn()) {
  render(
    <DropdownField
      items={STATES}
      selected={selected}
      onChanged={onChanged}
      hint="Select state"
      testID="state"
    />,
  );
  return onChanged;
}

describe('DropdownField', () => {
  test('shows the hint while nothing is chosen', () => {
    renderField('');
    expect(screen.getByText('Select state')).toBeTruthy();
    // A closed menu renders no entries at all, so their texts are absent, not merely hidden.
    expect(screen.queryByText('Gujarat')).toBeNull();
  });

  test('shows the chosen item in place of the hint, and marks it in the open menu', () => {
    renderField('Gujarat');
    expect(screen.queryByText('Select state')).toBeNull();
    fireEvent.press(screen.getByTestId('state'));

    expect(screen.getByTestId('state-1')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('state-0')).toHaveProp('accessibilityState', { selected: false });
    // The chosen text now appears twice, in the field and in the menu; the menu comes later in the
    // tree, so the last match is the entry.
    const entry = screen.getAllByText('Gujarat').at(-1);
    expect(entry).toHaveStyle({ color: '#730003' });
  });

  test('opens its menu under the field and reports the chosen item', () => {
    const onChanged = renderField('');
    fireEvent.press(screen.getByTestId('state'));
    // The field shows the hint here, so the single match is the menu entry.
    expect(screen.getAllByText('Punjab')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('state-2'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('Punjab');
    // The menu closes; the owner decides what the field shows.
    expect(screen.queryByTestId('state-2')).toBeNull();
    expect(screen.getByText('Select state')).toBeTruthy();
  });

  test('with plain items off draws each entry in the font that it names', () => {
    render(
      <DropdownField
        items={['Roboto', 'Poppins']}
        selected="Roboto"
        onChanged={() => {}}
        hint="Font"
        plainItems={false}
        testID="font"
      />,
    );
    fireEvent.press(screen.getByTestId('font'));
    expect(screen.getByTestId('font-1')).toHaveTextContent('Poppins');
    // Poppins is not the selected item, so its text occurs once and `getByText` finds it without
    // ambiguity.
    expect(screen.getByText('Poppins')).toHaveStyle({ fontFamily: 'Poppins' });
  });
});
