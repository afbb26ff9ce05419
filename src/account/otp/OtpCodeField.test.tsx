/*
 * Checks the text rule of the one-time code and the field built on it. The first group feeds
 * nextOtpCode a previous code and a raw input text. The second renders the field over a real
 * TextFieldState, changes the text of the single hidden input, and then compares the kept code
 * with what the six boxes draw.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TextFieldState } from '../../ui/controls/TextFieldState';
import { OtpCodeField } from './OtpCodeField';
import { nextOtpCode } from './otpCodeText';

describe('nextOtpCode', () => {
  // Each row holds the kept code, the raw text the input reports, and the expected code. With '12'
  // kept, '12482913' gives '482913': the old digits are dropped because a full code follows them.
  test.each([
    ['a typed digit is added', '12', '123', '123'],
    ['backspace removes the last digit', '123', '12', '12'],
    ['letters and blanks are dropped', '', '1a 2', '12'],
    ['no more than six digits are kept', '123456', '1234567', '123456'],
    ['a pasted code fills every box', '', '482913', '482913'],
    ['a pasted code with a blank fills every box', '', '482 913', '482913'],
    ['a pasted code replaces what was typed', '12', '12482913', '482913'],
    ['an autofilled message keeps its first six digits', '', 'Code 4829137 ', '482913'],
  ])('%s', (_, previous, typed, expected) => {
    expect(nextOtpCode(previous, typed)).toBe(expected);
  });
});

describe('OtpCodeField', () => {
  function renderField(text = '') {
    const field = new TextFieldState(text);
    render(<OtpCodeField field={field} />);
    return field;
  }

  /** The digit that each box draws, '' for an empty box. */
  const boxDigits = () =>
    [0, 1, 2, 3, 4, 5].map((index) => {
      // An empty box still renders a text element, but its empty string does not match the
      // one-digit pattern.
      const digit = within(screen.getByTestId(`otp-input-box-${index}`)).queryByText(/^\d$/);
      return digit === null ? '' : digit.props.children;
    });

  test('shows each digit in its own box', () => {
    const field = renderField();
    fireEvent.changeText(screen.getByTestId('otp-input'), '4829');

    expect(field.text).toBe('4829');
    expect(boxDigits()).toEqual(['4', '8', '2', '9', '', '']);
  });

  test('a pasted code fills all six boxes', () => {
    const field = renderField('1');
    fireEvent.changeText(screen.getByTestId('otp-input'), '1482913');

    expect(field.text).toBe('482913');
    expect(boxDigits()).toEqual(['4', '8', '2', '9', '1', '3']);
  });

  test('backspace in a later box removes the digit of the box before', () => {
    const field = renderField('4829');
    fireEvent.changeText(screen.getByTestId('otp-input'), '482');

    expect(field.text).toBe('482');
    expect(boxDigits()).toEqual(['4', '8', '2', '', '', '']);
  });

  test('underlines the box that takes the next digit in the text colour', () => {
    renderField('48');
    const underline = (index: number) => {
      // Styles may be nested arrays, so they are flattened and merged with later entries winning,
      // as the platform does.
      const style = [screen.getByTestId(`otp-input-box-${index}`).props.style].flat(Infinity);
      return Object.assign({}, ...style).borderBottomColor;
    };

    // Two digits are typed, so the next one goes to index 2.
    expect(underline(2)).toBe('#0F1011');
    expect([0, 1, 3, 4, 5].map(underline)).toEqual(Array(5).fill('#FFFFFF'));
  });

  test('asks the platform for the SMS code and the numeric keyboard', () => {
    renderField();
    const input = screen.getByTestId('otp-input');

    expect(input.props.autoComplete).toBe('sms-otp');
    expect(input.props.textContentType).toBe('oneTimeCode');
    expect(input.props.keyboardType).toBe('number-pad');
  });
});
