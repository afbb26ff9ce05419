/*
 * Checks what two text fields store when typed into, and whether a tap elsewhere takes their
 * focus. The focus tests render a field inside the tap area, then give its input a pretend focus
 * and frame, then send a tap by coordinates. That order matters, because the area measures the
 * input at the moment of the tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { AppTextField } from './AppTextField';
import { IconTextField, type IconTextFieldProps } from './IconTextField';
import { allowOnly } from './inputFilters';
import { TapOutsideArea } from './TapOutsideArea';
import { TextFieldState } from './TextFieldState';

// Only isLoaded is replaced; the rest of the font module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The field's frame on screen: 300 wide and 50 high, 100 from the top.
function placeFocusedInput() {
  const input = screen.UNSAFE_getByType(TextInput).instance;
  input.isFocused = () => true;
  input.blur = jest.fn();
  // The order is x, y, width, height, left, top, so the frame covers 0 to 300 across and 100 to
  // 150 down. It reports at once, so a tap's outcome is settled when the handler returns.
  input.measure = (report: (...frame: number[]) => void) => report(0, 0, 300, 50, 0, 100);
  fireEvent(screen.getByTestId('field'), 'focus');
  return input;
}

function tapAt(pageX: number, pageY: number) {
  const area = screen.getByTestId('area');
  let claimed: boolean | undefined;
  act(() => {
    // The handler is called directly with the two coordinates it reads, and its answer is kept to
    // show whether it claimed the touch.
    claimed = area.props.onStartShouldSetResponderCapture({ nativeEvent: { pageX, pageY } });
  });
  return claimed;
}

describe('AppTextField', () => {
  test('keeps what is typed in its field state, at most 30 characters, with the hint translated', () => {
    const field = new TextFieldState();
    render(<AppTextField field={field} hint="Enter Name" testID="field" />);
    const input = screen.getByTestId('field');
    // The test passes no limit, so the 30 comes from the field itself.
    expect(input).toHaveProp('maxLength', 30);
    expect(input).toHaveProp('placeholder', 'Enter Name');

    fireEvent.changeText(input, 'Asha');
    expect(field.text).toBe('Asha');
    expect(screen.getByTestId('field')).toHaveProp('value', 'Asha');
  });

  test('gives up the focus on a tap outside it, but not on a tap inside it', () => {
    render(
      <TapOutsideArea testID="area">
        <AppTextField field={new TextFieldState()} hint="Enter Name" testID="field" />
      </TapOutsideArea>,
    );
    const input = placeFocusedInput();

    // 120 lies between 100 and 150, so this tap is inside; 400 is below the frame. Both answer
    // false, because the area leaves the touch to what was tapped.
    expect(tapAt(150, 120)).toBe(false);
    expect(input.blur).not.toHaveBeenCalled();
    expect(tapAt(150, 400)).toBe(false);
    expect(input.blur).toHaveBeenCalledTimes(1);
  });
});

describe('IconTextField', () => {
  /** A field with the mobile icon and the "field" test id; each test names what it looks at. */
  function iconField(
    props: Omit<IconTextFieldProps, 'icon' | 'testID' | 'field'> & { field?: TextFieldState },
  ) {
    // The spread comes last, so a test's own field replaces the fresh one.
    return <IconTextField icon={0xe491} field={new TextFieldState()} testID="field" {...props} />;
  }

  test('keeps the focus on a tap outside it', () => {
    render(
      <TapOutsideArea testID="area">
        {iconField({ hint: 'Mobile', keyboard: 'phone', maxLength: 10 })}
      </TapOutsideArea>,
    );
    const input = placeFocusedInput();
    // The same point makes an AppTextField lose its focus.
    tapAt(150, 400);
    expect(input.blur).not.toHaveBeenCalled();
  });

  test('keeps only what its filters let through and reports it', () => {
    const field = new TextFieldState();
    const onChanged = jest.fn();
    render(
      iconField({
        hint: 'Room Code',
        field,
        keyboard: 'number',
        maxLength: 8,
        inputFilters: [allowOnly(/[0-9]/)],
        onChanged,
      }),
    );
    // The filter drops "a", "-" and ".", leaving 1234, and the callback gets that filtered text.
    fireEvent.changeText(screen.getByTestId('field'), '12a-3.4');
    expect(field.text).toBe('1234');
    expect(onChanged).toHaveBeenCalledWith('1234');
    expect(screen.getByTestId('field')).toHaveProp('keyboardType', 'number-pad');
  });

  test('a read-only field passes its tap on', () => {
    const onTap = jest.fn();
    render(iconField({ hint: 'Upload file', keyboard: 'text', maxLength: 100, readOnly: true, onTap }));
    // The press goes to the element with the button role, since the input itself is not editable.
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('field')).toHaveProp('editable', false);
  });
});
