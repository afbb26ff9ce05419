import { clearRegistry, register } from '../lib/registry';
import { NotificationService } from '../core/notifications/NotificationService';
import { pushPlatform, subscribedTopics } from '../core/platform/push/index.web';
import { RealtimeService } from '../core/realtime/RealtimeService';
import { StorageService } from '../core/storage/StorageService';
import { MainController } from '../shell/MainController';
import { endSession, logout } from './session';

// The empty classes serve as registry keys, under which setUp puts plain objects.
jest.mock('../shell/MainController', () => ({ MainController: class {} }));
jest.mock('../core/realtime/RealtimeService', () => ({ RealtimeService: class {} }));
jest.mock('../ui/navigation/pageStack', () => ({ replaceAllWith: jest.fn() }));
jest.mock('./SplashPage', () => ({ buildSplashPage: jest.fn() }));

const steps: string[] = [];

function setUp(userId: number | undefined) {
  clearRegistry();
  steps.length = 0;
  register(MainController, { currentUser: { id: userId } } as unknown as MainController);
  register(StorageService, {
    removeValue: (key: string) => void steps.push(`remove:${key}`),
    writeString: async () => true,
  } as unknown as StorageService);
  register(RealtimeService, { disconnectSocket: () => {} } as unknown as RealtimeService);
  // The override notes the call and then passes it on, so a test can check both the order and the
  // topics left.
  register(
    NotificationService,
    new NotificationService({
      ...pushPlatform,
      unsubscribeFromTopic: (topic) => {
        steps.push(`unsubscribe:${topic}`);
        return pushPlatform.unsubscribeFromTopic(topic);
      },
    }),
  );
}

// Repeated before each test, because the topics outlive a test and the earlier ones remove
// user_1001.
beforeEach(async () => {
  await pushPlatform.subscribeToTopic('all');
  await pushPlatform.subscribeToTopic('user_1001');
});

test.each([
  ['logout', logout],
  ['session end', endSession],
])("%s unsubscribes the player's own topic before the credentials go", async (_, end) => {
  setUp(1001);
  end();
  // Lets promise callbacks that are already queued run before the checks.
  await Promise.resolve();
  expect(steps[0]).toBe('unsubscribe:user_1001');
  expect(steps).toContain('remove:id');
  expect(subscribedTopics()).toEqual(['all']);
});

// Without an id there is no topic of the player's own, so user_1001 from the set-up must remain.
test('a logout before anyone signed in unsubscribes nothing', async () => {
  setUp(undefined);
  logout();
  await Promise.resolve();
  expect(steps.filter((step) => step.startsWith('unsubscribe'))).toEqual([]);
  expect(subscribedTopics()).toEqual(['all', 'user_1001']);
});
