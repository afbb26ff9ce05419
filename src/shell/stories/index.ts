export { STORIES_LOAD_DELAY_MS, StoriesController } from './StoriesController';
export { buildStoriesStrip, createStoryRing, StoriesStrip } from './StoriesStrip';
