import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GradientButton } from '../../ui/controls/GradientButton';
import { AppIcon } from '../../ui/icons/AppIcon';
import { buildNetworkImage } from '../../ui/media/NetworkImage';
import { goBack } from '../../ui/navigation/goBack';
import { type PageBuilder, pageOf } from '../../ui/navigation/PageBuilder';
import { useCurrentPage } from '../../ui/navigation/useCurrentPage';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { buildStoryItem, type StoryItem } from './storyItems';
import type { StoryPlayerController } from './StoryPlayerController';
import { StoryProgressBars } from './StoryProgressBars';
import { StoryActionType, type StoryGroupModel, storyIdText } from './storyRecords';
import { StoryVideo } from './StoryVideo';

/** The action button's callback: the content's action type and value, the group's title, and how to close the viewer. */
export type StoryAction = (type: number, value: string, title: string, closeViewer: () => void) => void;

/** What the viewer asks of the stories: which content shows, and which were seen. */
export type StoryViewerStories = {
  readonly currentStoryNumber: number;
  setCurrentStoryNumber(number: number): void;
  markStorySeen(id: string): void;
};

export type StoryPlayerPageProps = {
  storyPlayerController: StoryPlayerController;
  stories: StoryViewerStories;
  group: StoryGroupModel;
  /** 0-based position of the first content to show. */
  startPosition: number;
  onStoryAction: StoryAction;
};

/**
 * The full-screen story viewer: plays the group's contents one after the other with a progress
 * bar each, shows the group's picture, title and a close icon, and an action button for a content
 * that has one. It skips ahead to `startPosition` once, when it first shows, and closes after the
 * last content. Its timers end as soon as it leaves.
 */
export const StoryPlayerPage = observer(function StoryPlayerPage({
  storyPlayerController: player,
  stories,
  group,
  startPosition,
  onStoryAction,
}: StoryPlayerPageProps) {
  const page = useCurrentPage();
  const navigation = useNavigation();
  const contents = useMemo(() => group.data ?? [], [group]);
  const items = useMemo(() => contents.map((content) => buildStoryItem(content, group)), [contents, group]);
  const stopRef = useRef<() => void>(() => {});

  useEffect(() => {
    const stop = player.start(
      items.map((item) => item.durationMs),
      {
        onShow: (k) => {
          stories.setCurrentStoryNumber(k + 1);
          stories.markStorySeen(storyIdText(contents[k]));
        },
        onComplete: () => page.close(),
      },
    );
    stopRef.current = stop;
    player.skipAhead(startPosition);
    // However the page goes (close icon, back, an action, a reset of the stack), playback ends
    // as it starts to leave, not only when its exit animation is over.
    const unsubscribe = navigation.addListener('beforeRemove', stop);
    return () => {
      unsubscribe();
      stop();
    };
    // The viewer plays once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeViewer = () => {
    stopRef.current();
    page.close();
  };

  return (
    <View testID="story-player" style={styles.page}>
      <StoryItemView item={items[player.index]} />
      <StoryProgressBars count={items.length} player={player} />
      <StoryHeader group={group} />
      <StoryActionButton
        player={player}
        stories={stories}
        group={group}
        onTap={(type, value) => onStoryAction(type, value, group.title ?? '', closeViewer)}
      />
    </View>
  );
});

function StoryItemView({ item }: { item: StoryItem | undefined }) {
  if (item === undefined) return null;
  if (item.kind === 'text') {
    return (
      <View style={[StyleSheet.absoluteFill, styles.textStory]}>
        <AppText style={styles.storyText} testID="story-text">
          {item.text}
        </AppText>
      </View>
    );
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      {item.kind === 'video' ? (
        <StoryVideo key={item.url} url={item.url} />
      ) : (
        <Image
          source={{ uri: item.url }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          testID="story-picture"
        />
      )}
      <View style={styles.captionBand}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.caption} testID="story-caption">
          {item.caption}
        </AppText>
      </View>
    </View>
  );
}

function StoryHeader({ group }: { group: StoryGroupModel }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.header}>
      <View style={[styles.headerPicture, { borderColor: colors.secondary }]}>
        {buildNetworkImage(group.icon ?? '', 50, 50, { cornerRadius: 60 })}
      </View>
      <View style={styles.headerGap} />
      <AppText numberOfLines={1} style={[styles.headerTitle, { color: colors.onPrimary }]}>
        {group.title ?? ''}
      </AppText>
      <View style={styles.flexible} />
      <Pressable onPress={() => goBack()} hitSlop={8} accessibilityRole="button" testID="story-close">
        <AppIcon icon={0xe16a} size={24} color={colors.onPrimary} />
      </Pressable>
    </View>
  );
}

type StoryActionButtonProps = {
  player: StoryPlayerController;
  stories: StoryViewerStories;
  group: StoryGroupModel;
  onTap: (type: number, value: string) => void;
};

/**
 * The button of the content on screen, when it has an action. Until this opening has shown its
 * first content, and for a position outside the group, there is none.
 */
const StoryActionButton = observer(function StoryActionButton({
  player,
  stories,
  group,
  onTap,
}: StoryActionButtonProps) {
  const content = player.index < 0 ? undefined : group.data?.[stories.currentStoryNumber - 1];
  const type = content?.on_click_type ?? StoryActionType.none;
  if (content === undefined || type === StoryActionType.none) return null;
  return (
    <View style={styles.actionArea} pointerEvents="box-none">
      <GradientButton
        text={content.on_click_title ?? ''}
        width={200}
        height={40}
        onTap={() => onTap(type, content.on_click ?? '')}
        testID="story-action-button"
      />
    </View>
  );
});

/** The viewer's page for one opening of a group. */
export function buildStoryPlayerPage(props: StoryPlayerPageProps): PageBuilder {
  return pageOf('StoryPlayerPage', () => <StoryPlayerPage {...props} />);
}

const styles = StyleSheet.create({
  // Fills the page's frame, whatever the height of the frame's content.
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  textStory: {
    backgroundColor: '#2196F3',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  storyText: { color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
  captionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    paddingHorizontal: 24,
    paddingVertical: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  caption: { color: '#FFFFFF', fontSize: 18, fontWeight: '500', textAlign: 'center' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingLeft: 15,
    paddingTop: 55,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerPicture: {
    width: 54,
    height: 54,
    borderRadius: 50,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerGap: { width: 10 },
  headerTitle: { width: 200, fontSize: 18, fontWeight: '500' },
  flexible: { flex: 1 },
  actionArea: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 0,
    height: 170,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
