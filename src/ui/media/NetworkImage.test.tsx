/*
 * Drives `NetworkImage` through its builder and checks its three looks: loading, failed, and
 * failed from the start. No picture is fetched for the failure; the error event is fired by hand
 * on the image element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { buildNetworkImage } from './NetworkImage';

// Lets the person icon render at once instead of an empty text that waits for the font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('buildNetworkImage', () => {
  test('loads the picture from the disk cache in a rounded box of the given size, spinning meanwhile', () => {
    // Height comes before width; the two differ here so that swapping them would fail the test.
    render(buildNetworkImage('https://cdn.example/a.png', 80, 120, { testID: 'picture' }));
    expect(screen.getByTestId('picture')).toHaveStyle({
      height: 80,
      width: 120,
      borderRadius: 10,
      backgroundColor: '#FFFFFF',
    });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({
      source: { uri: 'https://cdn.example/a.png' },
      cachePolicy: 'disk',
      contentFit: 'cover',
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  test('shows the grey person icon on the box colour when the picture cannot be loaded', () => {
    render(
      buildNetworkImage('https://cdn.example/gone.png', 40, 40, { color: '#000000', testID: 'picture' }),
    );
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
    expect(screen.getByTestId('picture-error')).toHaveStyle({ color: '#9E9E9E' });
    // A failed picture is unmounted together with its spinner, not just covered by the icon.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('shows the error icon at once for an empty address', () => {
    // An empty address starts in the failed state, so no error event is needed.
    render(buildNetworkImage('', 40, 40, { testID: 'picture' }));
    expect(screen.getByTestId('picture-error')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
