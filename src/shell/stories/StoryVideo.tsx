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
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      nativeControls={false}
      testID="story-video"
    />
  );
}
