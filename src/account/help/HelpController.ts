import { action, makeObservable, observable, runInAction } from 'mobx';
import { Linking } from 'react-native';

import { apiUrl, readApiResponse, sendGetRequest, sendPostRequest } from '../../core/api';
import { StorageKeys, StorageService } from '../../core/storage/StorageService';
import { logger } from '../../lib/logger';
import { OneAtATime } from '../../lib/OneAtATime';
import { find } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { openableLink } from '../../shell/openableLink';
import { TextFieldState } from '../../ui/controls/TextFieldState';
import { unfocusKeyboard } from '../../ui/controls/unfocusKeyboard';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import { type FaqCategoryModel, type FaqItemModel, readFaqResponse } from './faqRecords';
import { FaqTabController } from './FaqTabController';
import { mailSupportAddress } from './mailSupportAddress';

/** The placeholders stay this long after the first FAQ answer. */
const FAQ_LOADING_END_MS = 1000;

/** Only questions that have a text are shown. */
function shownItems(category: FaqCategoryModel | undefined): FaqItemModel[] {
  return (category?.qns_ans ?? []).filter((item) => item.question !== undefined);
}

/** The Contact Us page: support links, the feedback box and the FAQ. One per page. */
export class HelpController {
  faqTabController!: FaqTabController;
  selectedFaqTab = 0;
  faqCategories: FaqCategoryModel[] = [];
  generalFaqItems: FaqItemModel[] = [];
  ludoFaqItems: FaqItemModel[] = [];
  isFaqLoading = true;
  expandedGeneralRow = -1;
  expandedLudoRow = -1;
  readonly mainController = find(MainController);
  readonly feedbackField = new TextFieldState();
  private loadingEnd: ReturnType<typeof setTimeout> | undefined;
  private readonly running = new OneAtATime<'feedback'>();
  private closed = false;

  constructor() {
    makeObservable(this, {
      selectedFaqTab: observable,
      faqCategories: observable.ref,
      generalFaqItems: observable.ref,
      ludoFaqItems: observable.ref,
      isFaqLoading: observable,
      expandedGeneralRow: observable,
      expandedLudoRow: observable,
      selectFaqTab: action,
      toggleGeneralFaqRow: action,
      toggleLudoFaqRow: action,
      prepareGeneralFaqItems: action,
      prepareLudoFaqItems: action,
    });
    this.initHelpController();
  }

  initHelpController(): void {
    this.faqTabController = new FaqTabController(
      2,
      action((index: number) => {
        this.selectedFaqTab = index;
      }),
    );
  }

  /** The page is gone: the end of loading and late answers change nothing. */
  close(): void {
    this.closed = true;
    clearTimeout(this.loadingEnd);
    this.faqTabController.attachScroller(undefined);
  }

  /** The questions in the stored language; the placeholders go a second after the answer. */
  async loadFaq(): Promise<void> {
    runInAction(() => (this.faqCategories = []));
    const language = find(StorageService).readString(StorageKeys.selectedLanguage) ?? 'en';
    const answer = readFaqResponse(
      await sendGetRequest(apiUrl(`static/ludo/faq?lang=${encodeURIComponent(language)}`)),
    );
    if (this.closed) return;
    if (answer?.responseCode === 200) {
      runInAction(() => (this.faqCategories = answer.data ?? []));
      this.prepareGeneralFaqItems();
      this.prepareLudoFaqItems();
    }
    clearTimeout(this.loadingEnd);
    this.loadingEnd = setTimeout(
      action(() => {
        this.isFaqLoading = false;
      }),
      FAQ_LOADING_END_MS,
    );
  }

  selectFaqTab(tab: number): void {
    if (tab !== 0 && tab !== 1) return;
    this.selectedFaqTab = tab;
    this.faqTabController.animateTo(tab);
  }

  /** The first category's questions; the former ones stay while no category is there. */
  prepareGeneralFaqItems(): FaqItemModel[] {
    if (this.faqCategories.length > 0) this.generalFaqItems = shownItems(this.faqCategories[0]);
    return this.generalFaqItems;
  }

  /** The second category's questions; the former ones stay while there is no second category. */
  prepareLudoFaqItems(): FaqItemModel[] {
    if (this.faqCategories.length > 1) this.ludoFaqItems = shownItems(this.faqCategories[1]);
    return this.ludoFaqItems;
  }

  toggleGeneralFaqRow(row: number): void {
    this.expandedGeneralRow = this.expandedGeneralRow === row ? -1 : row;
  }

  toggleLudoFaqRow(row: number): void {
    this.expandedLudoRow = this.expandedLudoRow === row ? -1 : row;
  }

  /** Both WhatsApp buttons: the app data's support chat. */
  async openWhatsAppSupport(): Promise<void> {
    unfocusKeyboard();
    try {
      const url = openableLink(this.mainController.appData.supportWhatsApp);
      if (url === undefined) throw new Error('no support chat link');
      await Linking.openURL(url);
    } catch (error) {
      logger.error('opening the support chat failed', String(error));
      showErrorSnackbar('Unable to connect, You can also drop us a mail.');
    }
  }

  /** "Email Us": a mail to support with the typed text as its body. */
  async mailSupport(): Promise<void> {
    const email = this.mainController.appData.supportEmail;
    if (email === undefined) return;
    try {
      await Linking.openURL(mailSupportAddress(email, this.feedbackField.text));
    } catch (error) {
      logger.error('opening the support mail failed', String(error));
      showErrorSnackbar('Email cannot be send');
    }
  }

  /** "Send Feedback": the text as typed; a tap while it is on its way sends nothing more. */
  sendFeedback(): Promise<void> {
    return this.running.run('feedback', async () => {
      const text = this.feedbackField.text;
      if (text.trim() === '') {
        showErrorSnackbar('Please enter the issue');
        this.feedbackField.clear();
        return;
      }
      const answer = readApiResponse(await sendPostRequest(apiUrl('static/feedback'), { msg: text }));
      if (this.closed) return;
      if (answer?.responseCode === 200) {
        this.feedbackField.clear();
        unfocusKeyboard();
        showSuccessSnackbar(answer.message);
      } else {
        showErrorSnackbar(answer?.message);
      }
    });
  }
}
