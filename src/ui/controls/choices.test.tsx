/*
 * Tests two selection controls whose chosen value belongs to their owner. The toggle gets a fixed
 * index, which shows that a tap reports but does not select. The option tiles get a small
 * observable owner, so a tap can go the whole way: callback, changed value, new render. Selection
 * is read mainly from the accessibility state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { OptionTile } from './OptionTile';
import { TwoChoiceToggle } from './TwoChoiceToggle';

describe('TwoChoiceToggle', () => {
  // The row with index 2 covers a value that belongs to neither half: both must then be unmarked.
  test.each([
    [0, true, false],
    [1, false, true],
    [2, false, false],
  ])('with index %i marks the first half %p and the second %p', (index, first, second) => {
    render(
      <TwoChoiceToggle
        selectedIndex={index}
        onSelect={() => {}}
        firstLabel="Upcoming"
        secondLabel="Running"
        offColor="#FFFFFF"
        testID="toggle"
      />,
    );
    expect(screen.getByTestId('toggle-0')).toHaveProp('accessibilityState', { selected: first });
    expect(screen.getByTestId('toggle-1')).toHaveProp('accessibilityState', { selected: second });
  });

  test('reports each tap with its half and leaves the index to its owner', () => {
    const onSelect = jest.fn();
    render(
      <TwoChoiceToggle
        selectedIndex={1}
        onSelect={onSelect}
        firstLabel="Upcoming"
        secondLabel="Running"
        offColor="#FFFFFF"
        testID="toggle"
      />,
    );
    fireEvent.press(screen.getByTestId('toggle-0'));
    fireEvent.press(screen.getByTestId('toggle-1'));
    // The second tap hits the half that is already selected and must still be reported.
    expect(onSelect.mock.calls).toEqual([[0], [1]]);
    // The tap alone does not move the selection.
    expect(screen.getByTestId('toggle-1')).toHaveProp('accessibilityState', { selected: true });
  });
});

describe('OptionTile', () => {
  // Created once for the whole group, not for each test; the test below leaves it at 2, so a test
  // added after it would not start from 1.
  const selected = observable.box(1);
  // Must be an observer: it reads the box during render, and without that a change would not
  // redraw the tiles.
  const Choices = observer(function Choices() {
    return (
      <>
        {[1, 2, 3].map((value) => (
          <OptionTile
            key={value}
            value={value}
            selectedValue={selected.get()}
            image="assets/images/coinImage.png"
            label={`Choice ${value}`}
            onTap={() => runInAction(() => selected.set(value))}
            testID={`tile-${value}`}
          />
        ))}
      </>
    );
  });

  // Lists the values of all marked tiles, so a check against [3] also proves that 1 and 2 are
  // unmarked. A tile without accessibility state counts as unmarked.
  const marked = () =>
    [1, 2, 3].filter((value) => screen.getByTestId(`tile-${value}`).props.accessibilityState?.selected);

  test('outlines only the tile whose value is chosen, and follows the owner’s choice', () => {
    render(<Choices />);
    expect(marked()).toEqual([1]);
    expect(screen.getByTestId('tile-1')).toHaveStyle({ borderColor: '#730003' });
    expect(screen.getByTestId('tile-2')).toHaveStyle({ borderColor: 'transparent' });

    fireEvent.press(screen.getByTestId('tile-3'));
    expect(marked()).toEqual([3]);

    // Changes the value without a tap, which shows that the tiles follow the owner and keep no
    // choice of their own.
    act(() => runInAction(() => selected.set(2)));
    expect(marked()).toEqual([2]);
  });
});
