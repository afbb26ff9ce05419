/*
 * Lists the controller's tutorial videos as a horizontally scrolling row of pictures, and a tap
 * asks the controller to play that video.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { NetworkImage } from '../../ui/media/NetworkImage';
import type { SettingsController } from './SettingsController';
import { isPlayableVideoId } from './tutorialVideoId';

/** The tutorial videos side by side; an item without a playable video id is left out. */
export const TutorialStrip = observer(function TutorialStrip({
  controller,
}: {
  controller: SettingsController;
}) {
  // Filtering happens on each render, so the strip follows whenever the controller replaces its
  // list. Dropped items leave no gap, and the index used as key below counts only the remaining
  // ones, so two items with the same video id still get different keys. A missing thumbnail is
  // passed on as an empty url.
  const videos = controller.tutorialVideos.filter((item) => isPlayableVideoId(item.video_id));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="tutorial-strip"
    >
      {videos.map(({ thumbnail, video_id: videoId = '' }, index) => (
        <PlainTapSurface
          key={index}
          onTap={() => controller.playTutorialVideo(videoId)}
          style={styles.item}
          testID={`tutorial-${videoId}`}
        >
          <NetworkImage
            url={thumbnail ?? ''}
            width={100}
            height={100}
            cornerRadius={10}
            testID={`tutorial-thumbnail-${videoId}`}
          />
        </PlainTapSurface>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { height: 100, flexGrow: 0 },
  content: { paddingLeft: 20 },
  item: { marginRight: 20 },
});
