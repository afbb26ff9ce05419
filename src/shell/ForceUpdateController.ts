import { openUrlIfLaunchable } from '../core/platform/openUrlIfLaunchable';

/** The state of the force-update page: the store link that "Update" opens. */
export class ForceUpdateController {
  updateLink = '';

  setUpdateLink(link: string): void {
    this.updateLink = link;
  }

  openUpdateLink(): Promise<void> {
    return openUrlIfLaunchable(this.updateLink);
  }
}
