/*
 * Keeps at most one timeout, aimed at an hour after playStart. When it fires, the warning step
 * rearms the count and then calls the dialog's seam, so the cycle goes on until it is stopped or a
 * warning comes due with no page open.
 */
import { pageRouteNames } from '../../ui/navigation/pageStack';
import { playTimeWarning } from './playTimeWarning';

const PERIOD_MS = 3600 * 1000;

/** Warns the player once an hour of play has passed, and every hour after. */
export class PlayTimeReminderService {
  playStart: number;
  reminderTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly now: () => number = Date.now) {
    this.playStart = now();
  }

  startPlayTimeReminder(): void {
    this.cancelTimer();
    const remaining = this.playStart + PERIOD_MS - this.now();
    // Less than a second left, or an overdue time such as -600000 ms, warns now instead of setting
    // a timer.
    if (remaining < 1000) {
      this.showPlayTimeWarning();
      return;
    }
    this.reminderTimer = setTimeout(() => {
      this.reminderTimer = undefined;
      this.showPlayTimeWarning();
    }, remaining);
  }

  restartPlayTimeReminder(): void {
    this.playStart = this.now();
    this.startPlayTimeReminder();
  }

  showPlayTimeWarning(): void {
    if (pageRouteNames.length === 0) return;
    // Moves playStart to now before starting again, so a full hour remains; with the old value the
    // start would call straight back here.
    this.restartPlayTimeReminder();
    playTimeWarning.use((warning) => warning.showPlayTimeWarning());
  }

  /**
   * Leaves playStart alone, so a later start still counts from the old moment.
   */
  stopPlayTimeReminder(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.reminderTimer !== undefined) clearTimeout(this.reminderTimer);
    this.reminderTimer = undefined;
  }
}
