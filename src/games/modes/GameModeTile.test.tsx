/*
 * Renders two mode tiles that share one selection and checks that pressing a row or its radio
 * reports the mode's name, and that the radios follow the selection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { GameModeTile } from './GameModeTile';

function renderTiles(selection: { selectedGameTitle: string }, onSelect: (name: string) => void) {
  render(
    <>
      {['Ludo Pemrix Classic', 'Ludo King'].map((name) => (
        <GameModeTile
          key={name}
          name={name}
          description="Goti open on six."
          picture="assets/images/ludoPemrixClassic.png"
          selection={selection}
          onSelect={onSelect}
          colour="black"
          testID={name}
        />
      ))}
    </>,
  );
}

test('the whole row selects its mode, and the radio follows the dialog state', () => {
  // The tiles are observers, so a change to this observable redraws them without another render
  // call.
  const selection = observable({ selectedGameTitle: 'Ludo Pemrix Classic' });
  // The mock writes the name back as a dialog would; without that the radios would not move after
  // a press.
  const onSelect = jest.fn((name: string) => runInAction(() => (selection.selectedGameTitle = name)));
  renderTiles(selection, onSelect);
  const checked = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);
  expect(checked()).toEqual([true, false]);

  fireEvent.press(screen.getByTestId('Ludo King'));
  expect(onSelect).toHaveBeenCalledWith('Ludo King');
  expect(checked()).toEqual([false, true]);

  // This change comes from outside any event, so `act` is needed to flush the redraw before the
  // second radio is pressed.
  act(() => runInAction(() => (selection.selectedGameTitle = 'Ludo Pemrix Classic')));
  fireEvent.press(screen.getAllByRole('radio')[1]);
  expect(onSelect).toHaveBeenLastCalledWith('Ludo King');
});
