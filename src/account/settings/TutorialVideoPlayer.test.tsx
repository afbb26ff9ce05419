/*
 * Checks the props that the native player hands to the YouTube library, which is mocked to render
 * nothing.
 */
import { render } from '@testing-library/react-native';

import { settings } from '../../lib/settings';
import { TutorialVideoPlayer } from './TutorialVideoPlayer';

jest.mock('react-native-youtube-iframe', () => ({ __esModule: true, default: jest.fn(() => null) }));
const { default: YoutubePlayer } = jest.requireMock('react-native-youtube-iframe') as { default: jest.Mock };

test('the Android player builds its page locally, on our own origin, and starts at once', () => {
  render(<TutorialVideoPlayer videoId="aqz-KE-bpKQ" width={200} height={112.5} />);
  expect(settings.tutorialPlayerOrigin).toMatch(/^https:\/\//);
  // The whole props object is compared, so changing a value or passing another defined prop fails
  // the test too.
  expect(YoutubePlayer.mock.calls[0][0]).toEqual({
    videoId: 'aqz-KE-bpKQ',
    width: 200,
    height: 112.5,
    play: true,
    useLocalHTML: true,
    baseUrlOverride: settings.tutorialPlayerOrigin,
  });
});
