/*
 * Renders the avatar inside the real component tree and checks what depends on the badge and on
 * `swallowTaps`. The badge decides the picture size and whether the frame's view exists; the
 * player inside that view arrives later, so its test has to wait. The tap test puts the avatar in
 * a pressable card to see which of the two handles the press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { FramedAvatar } from './FramedAvatar';

// The real hook is needed here, because one test watches the player start late.
jest.unmock('./useDeferredPlayer');
// The icon draws an empty text until its font counts as loaded, so the error icon's test id could
// not be found otherwise.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('FramedAvatar', () => {
  // Without a badge the picture grows 1.3 times: 40 gives 52 and 35 gives 45.5. From badge 1 on it
  // keeps its size.
  test.each([
    // badge, picture size, frame size, shown picture size, framed
    [0, 40, 60, 52, false],
    [-1, 35, 65, 45.5, false],
    [1, 40, 70, 40, true],
    [3, 40, 60, 40, true],
    [7, 35, 65, 35, true],
  ])(
    'badge %i with picture %i in frame %i shows a %d picture, framed: %p',
    (badge, picture, frame, shown, framed) => {
      render(
        <FramedAvatar
          pictureUrl="https://cdn.example/p.png"
          badge={badge}
          pictureSize={picture}
          frameSize={frame}
          testID="avatar"
        />,
      );
      expect(screen.getByTestId('avatar')).toHaveStyle({ width: frame, height: frame });
      expect(screen.getByTestId('avatar-picture')).toHaveStyle({
        width: shown,
        height: shown,
        borderRadius: 100,
      });
      expect(screen.queryByTestId('avatar-frame') !== null).toBe(framed);
    },
  );

  test('a player without a picture shows the grey person icon', () => {
    render(<FramedAvatar pictureUrl="" badge={0} pictureSize={40} frameSize={60} testID="avatar" />);
    expect(screen.getByTestId('avatar-picture-error')).toHaveStyle({ color: '#9E9E9E' });
  });

  test('the frame has no player in the first drawing; it starts in a later frame', async () => {
    render(<FramedAvatar pictureUrl="" badge={2} pictureSize={25} frameSize={65} testID="avatar" />);
    // The frame's view is there from the start because the badge is 2; only its content is held
    // back.
    expect(screen.getByTestId('avatar-frame').children).toHaveLength(0);

    await waitFor(() => expect(screen.getByTestId('avatar-frame').children).toHaveLength(1));
  });

  test.each([
    // swallows taps, buttons inside the card, taps that reach the card
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'with swallowTaps %p the card holds %i buttons and a tap on the picture reaches it %i times',
    (swallowTaps, buttons, reached) => {
      const onCard = jest.fn();
      render(
        <Pressable onPress={onCard} testID="card">
          <FramedAvatar
            pictureUrl=""
            badge={0}
            pictureSize={25}
            frameSize={65}
            swallowTaps={swallowTaps}
            testID="avatar"
          />
        </Pressable>,
      );
      // The card sets no button role, so the count covers only what the avatar adds.
      expect(screen.queryAllByRole('button')).toHaveLength(buttons);
      // The press climbs from the picture to the nearest handler: the avatar's own empty one, or
      // else the card's.
      fireEvent.press(screen.getByTestId('avatar-picture'));
      expect(onCard).toHaveBeenCalledTimes(reached);
    },
  );
});
