import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

type ExpoVideo = typeof import('expo-video');

// Loaded when a video first shows rather than imported: the module needs its native part as it
// loads, and every screen that holds the stories strip (and its tests) must load without it.
function expoVideo(): ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy on purpose, see above
  return require('expo-video');
}

/** A story video: plays once from the start while it is on screen, without controls. */
export function StoryVideo({ url }: { url: string }) {
  const { useVideoPlayer, VideoView } = expoVideo();
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
  });
  // Started once the view is there: in a browser the player plays through its mounted <video>.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      player={player}
      style={styles.fill}
      contentFit="contain"
      nativeControls={false}
      testID="story-video"
    />
  );
}

// Width and height are given: a browser's <video> keeps its own size under absolute insets.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
