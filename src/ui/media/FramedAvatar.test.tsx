import { render, screen } from '@testing-library/react-native';

import { FramedAvatar } from './FramedAvatar';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('FramedAvatar', () => {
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
});
