import YoutubePlayer from 'react-native-youtube-iframe';

import { settings } from '../../lib/settings';
import type { TutorialVideoPlayerProps } from './tutorialVideoPlayerProps';

/**
 * The Android player: the library's page is built locally and runs on our own origin, because the
 * video service refuses embedded videos whose page sends no referrer.
 */
export function TutorialVideoPlayer({ videoId, width, height }: TutorialVideoPlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play
      useLocalHTML
      baseUrlOverride={settings.tutorialPlayerOrigin}
    />
  );
}
