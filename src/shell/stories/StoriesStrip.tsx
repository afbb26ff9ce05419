/*
 * Draws the horizontal row of story rings from the state of a `StoriesController`. While the first
 * load runs it shows placeholders; afterwards each group becomes a ring with a title, and a tap
 * opens that group in the viewer. Items receive a group's index, not the group, and use it to look
 * up both `storyGroups` and `unseenCounts`, so list order and controller order must stay the same.
 * Strip, item and ring are separate observers, each following the state it reads itself.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { PlaceholderBox } from '../../ui/controls/PlaceholderBox';
import { PlainTapSurface } from '../../ui/controls/PlainTapSurface';
import { buildNetworkImage } from '../../ui/media/NetworkImage';
import { AppText } from '../../ui/text/AppText';
import { useAppTheme } from '../../ui/theme/useAppTheme';
import { ringFillFraction } from './ringGeometry';
import { shownStoryGroupCount } from './shownStoryGroups';
import type { StoriesController } from './StoriesController';
import { StoryRing } from './StoryRing';

const PLACEHOLDER_COUNT = 10;
const REST_COLOR = '#9E9E9E';
/**
 * The ring child's size. The frame inside takes a margin of 2 and a border of 2 on each side, so
 * 48 - 4 - 4 leaves 40 for the picture.
 */
const RING_SIZE = 48;

/**
 * The first row of the lobby header: placeholders while the stories load, then one ring per
 * group; nothing once loaded without a group that has contents.
 */
export const StoriesStrip = observer(function StoriesStrip({
  controller,
}: {
  controller: StoriesController;
}) {
  const groups = controller.storyGroups;
  // `isLoading` starts true and turns false once an answer is handled, even one without success,
  // so a failed answer replaces the placeholders with nothing.
  if (controller.isLoading && groups.length === 0) {
    return (
      <FlatList
        horizontal
        testID="stories-strip-loading"
        showsHorizontalScrollIndicator={false}
        style={styles.loadingStrip}
        contentContainerStyle={styles.stripEnds}
        data={Array.from({ length: PLACEHOLDER_COUNT }, (_, k) => k)}
        keyExtractor={(k) => String(k)}
        renderItem={() => (
          <View style={styles.placeholder}>
            <PlaceholderBox width={50} height={50} cornerRadius={50} />
          </View>
        )}
      />
    );
  }
  if (controller.isLoading || shownStoryGroupCount(groups) === 0) return null;
  // `slice` reads the observable array during render, which MobX tracks, and hands the list a new
  // plain array. Groups without contents stay in it, because removing them would shift the indexes
  // of those that follow. The index in the key keeps keys unique when ids are missing or repeated.
  return (
    <FlatList
      horizontal
      testID="stories-strip"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripEnds}
      data={groups.slice()}
      keyExtractor={(group, index) => `${group.id ?? 'group'}-${index}`}
      renderItem={({ index }) => <StoryGroupItem controller={controller} groupIndex={index} />}
    />
  );
});

/** The strip as the lobby header builds it. */
export function buildStoriesStrip(controller: StoriesController) {
  // Returns an element and calls no hooks itself, so it can be used outside a component's render.
  return <StoriesStrip controller={controller} />;
}

/** One group of the strip, by its place in the controller's groups. */
type StoryGroupProps = { controller: StoriesController; groupIndex: number };

/**
 * An observer of its own because `FlatList` renders items outside the strip's render, where the
 * strip's tracking does not reach.
 */
const StoryGroupItem = observer(function StoryGroupItem({ controller, groupIndex }: StoryGroupProps) {
  const { colors } = useAppTheme();
  const group = controller.storyGroups[groupIndex];
  // A group without contents draws nothing but keeps its place in the list; `openStoryGroup` would
  // only answer it with an error message.
  if (group?.data === undefined || group.data.length === 0) return null;
  return (
    <PlainTapSurface
      onTap={() => void controller.openStoryGroup(groupIndex)}
      testID={`story-ring-${groupIndex}`}
    >
      <View style={styles.item}>
        {createStoryRing(controller, groupIndex)}
        <View style={styles.titleGap} />
        <AppText style={[styles.title, { color: colors.onPrimaryContainer }]}>{group.title ?? ''}</AppText>
      </View>
    </PlainTapSurface>
  );
});

/** The ring of one group: a segment per content, the unseen ones in the primary colour. */
export function createStoryRing(controller: StoriesController, groupIndex: number) {
  return <StoryGroupRing controller={controller} groupIndex={groupIndex} />;
}

/**
 * Apart from the item so that a recount after the viewer closes, which changes `unseenCounts`,
 * draws the rings again without the titles and tap surfaces.
 */
const StoryGroupRing = observer(function StoryGroupRing({ controller, groupIndex }: StoryGroupProps) {
  const { colors } = useAppTheme();
  const group = controller.storyGroups[groupIndex];
  // With 5 contents of which 2 are unseen, the ring gets 5 segments, 2 of them in the primary
  // colour. A missing group gives 0 segments and a missing count gives 0 coloured ones.
  const contentCount = group?.data?.length ?? 0;
  return (
    <StoryRing
      size={RING_SIZE}
      segmentCount={contentCount}
      colouredCount={controller.unseenCounts[groupIndex] ?? 0}
      strokeWidth={2}
      padding={0}
      fillFraction={ringFillFraction(contentCount)}
      color={colors.primary}
      restColor={REST_COLOR}
      startAngle={-Math.PI / 2}
    >
      <View style={styles.ringChild}>
        <View style={[styles.ringFrame, { borderColor: colors.primaryContainer }]}>
          {/* The frame leaves 40 x 40 inside it, which bounds the 50 x 50 picture. */}
          {buildNetworkImage(group?.icon ?? '', 40, 40, { cornerRadius: 50 })}
        </View>
      </View>
    </StoryRing>
  );
});

/**
 * The sizes are tied: an item is as tall as the strip, 78, and a placeholder of 50 with 7.5 on
 * both sides is as wide as an item, 65, so the spacing holds when the rings replace the
 * placeholders.
 */
const styles = StyleSheet.create({
  loadingStrip: { height: 50, flexGrow: 0 },
  strip: { height: 78, flexGrow: 0 },
  stripEnds: { paddingHorizontal: 15 },
  placeholder: { paddingHorizontal: 7.5 },
  item: { width: 65, height: 78, alignItems: 'center' },
  titleGap: { height: 4 },
  title: { flex: 1, fontSize: 10, fontWeight: '400', textAlign: 'center' },
  ringChild: { width: RING_SIZE, height: RING_SIZE, borderRadius: 50, overflow: 'hidden' },
  ringFrame: {
    flex: 1,
    margin: 2,
    borderWidth: 2,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
