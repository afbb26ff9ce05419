/*
 * Keeps what the player enters on the profile edit form, asks for a birth date and sends the save
 * to the server. The dropdown choices are MobX observables changed through actions, while each
 * text box carries its own TextFieldState. A save passes all of it through profileSaveBody, which
 * answers with either a body to send or a refusal to show. Private flags stop a second picker or a
 * second save from starting while one is still running.
 */
import { action, makeObservable, observable } from 'mobx';

import { apiUrl, readApiResponse, sendPutRequest } from '../../../core/api';
import { StorageKeys } from '../../../core/storage/storageKeys';
import { StorageService } from '../../../core/storage/StorageService';
import { GameConfigController } from '../../../games/seams';
import { find } from '../../../lib/registry';
import { MainController } from '../../../shell/MainController';
import { TextFieldState } from '../../../ui/controls/TextFieldState';
import { hideLoader, showLoader } from '../../../ui/messages/loader';
import { showErrorSnackbar, showSuccessSnackbar } from '../../../ui/messages/snackbars';
import { applyFontFamily } from '../../../ui/theme/AppThemes';
import { pickDate } from './datePicker';
import { FIRST_BIRTH_DATE, localDateText } from './localDates';
import { FONT_FAMILIES, GENDERS, profileSaveBody } from './profileSaveBody';

/** The Edit Profile form: every field starts empty, the player's values show only as hints. */
export class EditProfileController {
  readonly mainController: MainController = find(MainController);
  readonly gameConfig: GameConfigController = find(GameConfigController);
  readonly nameField = new TextFieldState();
  readonly dobField = new TextFieldState();
  readonly addressField = new TextFieldState();
  readonly cityField = new TextFieldState();
  /**
   * An empty string means nothing was chosen, and profileSaveBody then leaves that key out of the
   * body.
   */
  selectedGender = '';
  selectedState = '';
  selectedFont = '';
  readonly genders = GENDERS;
  readonly fonts = FONT_FAMILIES;
  /**
   * These flags are not in makeObservable: they only guard the async methods, so changing them
   * redraws nothing.
   */
  private saving = false;
  private picking = false;
  private closed = false;

  constructor() {
    makeObservable(this, {
      selectedGender: observable,
      selectedState: observable,
      selectedFont: observable,
      selectGender: action,
      selectState: action,
      selectFont: action,
    });
  }

  /**
   * After this a day that comes back from the picker is dropped. Nothing sets the flag back, so a
   * closed controller cannot be reused for a new form.
   */
  close(): void {
    this.closed = true;
  }

  /**
   * An undefined item leaves the earlier choice standing, as it does in the state and font
   * setters.
   */
  selectGender(gender: string | undefined): void {
    if (gender !== undefined) this.selectedGender = gender;
  }

  selectState(state: string | undefined): void {
    if (state !== undefined) this.selectedState = state;
  }

  selectFont(font: string | undefined): void {
    if (font !== undefined) this.selectedFont = font;
  }

  /** The date field's tap: a day between 1 January 1950 and today, written as "yyyy-MM-dd". */
  async pickDateOfBirth(): Promise<void> {
    // The flag is set before the first await, so a second tap while the picker is open returns
    // here.
    if (this.picking) return;
    this.picking = true;
    try {
      const today = new Date();
      const picked = await pickDate({ initial: today, first: FIRST_BIRTH_DATE(), last: today });
      // The picker can outlast the page, so closed is checked after the await; a cancelled pick
      // keeps the text already in the field.
      if (picked !== undefined && !this.closed) this.dobField.setText(localDateText(picked));
    } finally {
      this.picking = false;
    }
  }

  /**
   * "Save": a new font applies at once (and stays, whatever the save does); then the fields given
   * go to the server, and a success closes the page through `closePage`.
   */
  async saveProfile(closePage: () => void): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const storage = find(StorageService);
      const font = this.selectedFont;
      if (font !== '' && font !== storage.readString(StorageKeys.fontFamily)) {
        void storage.writeString(StorageKeys.fontFamily, font);
        applyFontFamily(font);
      }
      const form = profileSaveBody({
        name: this.nameField.text,
        dob: this.dobField.text,
        gender: this.selectedGender,
        address: this.addressField.text,
        city: this.cityField.text,
        state: this.selectedState,
        font,
      });
      // A refusal returns before the loader and the request, and the finally block still frees the
      // next save.
      if ('refusal' in form) {
        showErrorSnackbar(form.refusal);
        return;
      }
      void showLoader();
      const answer = readApiResponse(await sendPutRequest(apiUrl('profile'), form.body));
      hideLoader();
      // An answer that could not be read is undefined here and goes to the error branch without a
      // message.
      if (answer?.responseCode === 200) {
        closePage();
        showSuccessSnackbar(answer.message);
      } else {
        showErrorSnackbar(answer?.message);
      }
    } finally {
      this.saving = false;
    }
  }
}
