import { openUrlIfLaunchable } from '../core/platform/openUrlIfLaunchable';
import { openableLink } from './openableLink';

/** The state of the force-update page: the store link that "Update" opens. */
export class ForceUpdateController {
  updateLink = '';

  setUpdateLink(link: string): void {
    this.updateLink = link;
  }

  openUpdateLink(): Promise<void> {
    const url = openableLink(this.updateLink);
    return url === undefined ? Promise.resolve() : openUrlIfLaunchable(url);
  }
}
