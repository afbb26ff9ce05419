import { action, makeObservable, observable, runInAction } from 'mobx';

import { apiUrl, sendGetRequest } from '../../core/api';
import { find } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { openableLink } from '../../shell/openableLink';
import { openUrlIfLaunchable } from '../../core/platform/openUrlIfLaunchable';
import { openWebPage } from '../../shell/webPage/openWebPage';
import { pushPage } from '../../ui/navigation/pageStack';
import { buildContactUsPage } from '../help/buildContactUsPage';
import { buildLanguagePage } from '../language/buildLanguagePage';
import {
  readTutorialVideosResponse,
  readWebPageLinksResponse,
  type TutorialVideoModel,
  type WebPageLinkModel,
} from './settingsRecords';
import { showTutorialVideoDialog, type TutorialPlayer } from './TutorialVideoDialog';

/** The settings entries in the order of the page; a web entry names the code of its document. */
export const SETTINGS_ENTRIES: readonly { title: string; code?: string }[] = [
  { title: 'Terms and Conditions', code: 'tc' },
  { title: 'Legality', code: 'lg' },
  { title: 'Privacy Policy', code: 'pp' },
  { title: 'Cancellation Policy', code: 'cp' },
  { title: 'Contact Us' },
  { title: 'About Us', code: 'au' },
  { title: 'Withdraw(TDS) Details', code: 'tds' },
  { title: 'Language' },
];

const CONTACT_US_ENTRY = 4;
const LANGUAGE_ENTRY = 7;

/** The settings page: the server's web documents and tutorials, and what the entries open. */
export class SettingsController {
  tutorialPlayer: TutorialPlayer | undefined = undefined;
  webPageLinks: WebPageLinkModel[] = [];
  tutorialVideos: TutorialVideoModel[] = [];
  isVideoFullScreen = false;
  readonly mainController = find(MainController);
  private closed = false;

  constructor() {
    makeObservable(this, {
      webPageLinks: observable.ref,
      tutorialVideos: observable.ref,
      isVideoFullScreen: observable,
      toggleVideoFullScreen: action,
      leaveVideoFullScreen: action,
    });
  }

  /** The page is gone: answers still on their way change nothing. */
  close(): void {
    this.closed = true;
  }

  /** Both lists, asked for side by side. */
  loadSettingsLists(): void {
    void this.loadWebPageLinks();
    void this.loadTutorials();
  }

  async loadWebPageLinks(): Promise<void> {
    runInAction(() => (this.webPageLinks = []));
    const answer = readWebPageLinksResponse(await sendGetRequest(apiUrl('static/ludo/webpage')));
    if (this.closed || answer?.responseCode !== 200) return;
    runInAction(() => (this.webPageLinks = answer.data ?? []));
  }

  async loadTutorials(): Promise<void> {
    runInAction(() => (this.tutorialVideos = []));
    const answer = readTutorialVideosResponse(await sendGetRequest(apiUrl('static/ludo/tutorial')));
    if (this.closed || answer?.responseCode !== 200) return;
    runInAction(() => (this.tutorialVideos = answer.data ?? []));
  }

  private firstLinkOf(code: string): WebPageLinkModel | undefined {
    return this.webPageLinks.find((item) => item.code === code);
  }

  findWebPageName(code: string): string {
    return this.firstLinkOf(code)?.name ?? '';
  }

  findWebPageLink(code: string): string {
    return this.firstLinkOf(code)?.link ?? '';
  }

  /** Opens the page of an entry; title and address of a web entry are looked up now. */
  openSettingsEntry(entry: number): void {
    if (entry === CONTACT_US_ENTRY) {
      void pushPage(buildContactUsPage());
      return;
    }
    if (entry === LANGUAGE_ENTRY) {
      void pushPage(buildLanguagePage(true));
      return;
    }
    const item = SETTINGS_ENTRIES[entry];
    if (item?.code === undefined) return;
    openWebPage({ title: this.findWebPageName(item.code), url: this.findWebPageLink(item.code) });
  }

  /** The update line: the app data's store link, unless it is one that would run code in the app. */
  openUpdateLink(): Promise<void> {
    const url = openableLink(this.mainController.appData.updateLink);
    return url === undefined ? Promise.resolve() : openUrlIfLaunchable(url);
  }

  playTutorialVideo(videoId: string): void {
    this.tutorialPlayer = { videoId };
    showTutorialVideoDialog(this, this.tutorialPlayer);
  }

  toggleVideoFullScreen(): void {
    this.isVideoFullScreen = !this.isVideoFullScreen;
  }

  /** The dialog's close button: the next video opens in the small form. */
  leaveVideoFullScreen(): void {
    this.isVideoFullScreen = false;
  }
}
