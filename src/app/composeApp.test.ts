import { playTimeWarning } from '../core/notifications/playTimeWarning';
import { pushRoutes } from '../core/notifications/pushRoutes';
import { poolPopups } from '../core/realtime/realtimePopups';
import { realtimeReactions } from '../core/realtime/realtimeReactions';
import { lobbyPage } from '../shell/lobbyPage';
import { mainFlows } from '../shell/mainFlows';
import { composeApp } from './composeApp';

// A seam left unfilled throws only when it is first used, which may be deep in a session.
test('start-up fills every seam that a lower layer declares', () => {
  const seams = [mainFlows, lobbyPage, pushRoutes, playTimeWarning, realtimeReactions, poolPopups];
  expect(seams.filter((seam) => seam.isFilled()).map((seam) => seam.name)).toEqual([]);
  composeApp();
  expect(seams.filter((seam) => !seam.isFilled()).map((seam) => seam.name)).toEqual([]);
});
