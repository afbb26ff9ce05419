import type { AllMyChallengesController } from '../lists/AllMyChallengesController';

// The controller of the All Challenges page while that page is open; a cancel or a room code
// sent from any card reloads its list too.
let openController: AllMyChallengesController | undefined;

export function setOpenAllChallenges(controller: AllMyChallengesController | undefined): void {
  openController = controller;
}

export function findOpenAllChallenges(): AllMyChallengesController | undefined {
  return openController;
}
