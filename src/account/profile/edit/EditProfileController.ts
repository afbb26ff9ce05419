/*
 * Holds the state of the profile form and carries out its two asynchronous actions, picking a
 * birth date and saving. The inputs collect text and choices, which saveProfile turns into a
 * request body or a refusal message. Both actions go through one guard, so repeated taps do not
 * start the same action twice. The main controller, the game configuration and the storage come
 * from the registry; the first two must be registered before the form is created, the storage
 * before the first save.
 */
import { action, makeObservable, observable } from 'mobx';

import { apiUrl, sendPutRequest } from '../../../core/api';
import { requestUnderLoader } from '../../../core/api/requestUnderLoader';
import { StorageKeys } from '../../../core/storage/storageKeys';
import { StorageService } from '../../../core/storage/StorageService';
import { GameConfigController } from '../../../games/seams';
import { OneAtATime } from '../../../lib/OneAtATime';
import { find } from '../../../lib/registry';
import { MainController } from '../../../shell/MainController';
import { TextFieldState } from '../../../ui/controls/TextFieldState';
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
  selectedGender = '';
  selectedState = '';
  selectedFont = '';
  readonly genders = GENDERS;
  readonly fonts = FONT_FAMILIES;
  /**
   * A run whose name is still in progress is ignored, so a double tap on "Save" sends one PUT.
   */
  private readonly running = new OneAtATime<'picking' | 'saving'>();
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

  close(): void {
    // Read by pickDateOfBirth after its dialog answers, so that a late date is not written into a
    // closed form.
    this.closed = true;
  }

  selectGender(gender: string | undefined): void {
    // Undefined means that nothing was chosen and keeps the earlier value; the same holds for the
    // state and the font.
    if (gender !== undefined) this.selectedGender = gender;
  }

  selectState(state: string | undefined): void {
    if (state !== undefined) this.selectedState = state;
  }

  selectFont(font: string | undefined): void {
    if (font !== undefined) this.selectedFont = font;
  }

  /** The date field's tap: a day between 1 January 1950 and today, written as "yyyy-MM-dd". */
  pickDateOfBirth(): Promise<void> {
    return this.running.run('picking', async () => {
      // One Date serves as both the initial and the last day, so the dialog cannot open on a day
      // past its own limit.
      const today = new Date();
      const picked = await pickDate({ initial: today, first: FIRST_BIRTH_DATE(), last: today });
      if (picked !== undefined && !this.closed) this.dobField.setText(localDateText(picked));
    });
  }

  /**
   * "Save": a new font applies at once (and stays, whatever the save does); then the fields given
   * go to the server, and a success closes the page through `closePage`.
   */
  saveProfile(closePage: () => void): Promise<void> {
    return this.running.run('saving', async () => {
      const storage = find(StorageService);
      const font = this.selectedFont;
      // The empty text means no font was chosen. With "Roboto" stored, choosing "Lato" writes and
      // applies it; choosing "Roboto" again does neither, yet it still goes into the request
      // below.
      if (font !== '' && font !== storage.readString(StorageKeys.fontFamily)) {
        // The write is not awaited, so the font switch and the request do not wait for storage.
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
      // The form check yields either a refusal text or a body. A refusal ends here, before the
      // loader or any request starts, and the inputs stay as typed.
      if ('refusal' in form) {
        showErrorSnackbar(form.refusal);
        return;
      }
      const answer = await requestUnderLoader(() => sendPutRequest(apiUrl('profile'), form.body));
      // Only code 200 counts as success. The answer can also be undefined, which takes the error
      // branch with no message; in that branch the page stays open with its fields unchanged, so
      // the player can try again.
      if (answer?.responseCode === 200) {
        closePage();
        showSuccessSnackbar(answer.message);
      } else {
        showErrorSnackbar(answer?.message);
      }
    });
  }
}
