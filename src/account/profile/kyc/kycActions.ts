/*
 * Carries out the two steps of the KYC dialog: picking a card photo and submitting it with the PAN
 * number. A picked photo may first pass a model check, is then compressed and stored on the
 * controller, and submitKyc later reads it from there. Both steps run under one guard, so they
 * never overlap. Since the player can close the dialog during a wait, the picking step looks at
 * the dialog's handle again after its waits before it shows or stores a result.
 */
import { runInAction } from 'mobx';

import { apiUrl, readApiResponse, sendMultipartPost, sendPutRequest } from '../../../core/api';
import { pickGalleryImage, type PickedImage } from '../../../core/platform/imagePicker';
import { hideLoader, showLoader } from '../../../ui/messages/loader';
import { showErrorSnackbar, showSuccessSnackbar } from '../../../ui/messages/snackbars';
import { readPanCardVerdict, PAN_CARD_PROMPT } from '../modelCheck/modelAnswers';
import { runModelCheck } from '../modelCheck/runModelCheck';
import type { ProfileController } from '../ProfileController';
import { compressJpeg } from './compressJpeg';
import { compressedFileName, pickedFileName } from './compressJpeg/compressionScale';

export const PAN_NUMBER_LENGTH = 10;

function wantsImageCheck(controller: ProfileController): boolean {
  // Only the exact value 1 turns the check on; any other value, or none, lets the photo go
  // straight to compression.
  return controller.mainController.appData.imageRecognition === 1;
}

/** Runs `step` unless a KYC step runs already; a tap while one runs does nothing. */
function guarded(controller: ProfileController, step: () => Promise<void>): Promise<void> {
  // Picking and submitting share the key 'kyc', so a submit cannot start while a photo is still
  // being checked or compressed.
  return controller.dialogSteps.run('kyc', step);
}

/** "Upload file": a PAN card photo from the gallery, checked first when the app data asks for it. */
export function pickPanCardImage(controller: ProfileController): Promise<void> {
  return guarded(controller, async () => {
    const panNumber = controller.panNumberField.text;
    if (panNumber === '') {
      showErrorSnackbar('Please enter your Pan Card number.');
      return;
    }
    if (panNumber.length < PAN_NUMBER_LENGTH) {
      showErrorSnackbar('Please enter correct Pan Card number.');
      return;
    }
    const check = wantsImageCheck(controller);
    // The base64 text is requested only for the model check, which sends it; without the check it
    // would be needless memory.
    const picked = await pickGalleryImage({ base64: check });
    if (picked === undefined || controller.kycDialog?.isOpen() !== true) return;
    if (!check) {
      await acceptPanCardImage(controller, picked);
      return;
    }
    const verdict = await runModelCheck(
      controller.modelHeaders,
      PAN_CARD_PROMPT,
      picked.base64 ?? '',
      'Let us verify your Pan card',
      readPanCardVerdict,
    );
    // The player closed the dialog while the service looked at the photo.
    if (verdict === undefined || controller.kycDialog?.isOpen() !== true) return;
    // A refused photo leaves the dialog open and any earlier accepted photo in place, so the
    // player can pick again.
    if (verdict.accepted) await acceptPanCardImage(controller, picked);
    else showErrorSnackbar(verdict.message);
  });
}

/** Compresses the picked photo under its own name followed by ".jpeg" and previews it. */
export async function acceptPanCardImage(
  controller: ProfileController,
  picked: PickedImage | undefined,
): Promise<void> {
  if (picked === undefined) return;
  // A file named "card.png" becomes "card.png.jpeg"; without a platform name, the part of the uri
  // after its last slash is used.
  const targetName = compressedFileName(pickedFileName(picked.uri, picked.fileName));
  const compressed = await compressJpeg(picked.uri, targetName);
  // Compression is another wait, so the dialog is checked once more; otherwise a photo could be
  // stored after the player has left.
  if (controller.kycDialog?.isOpen() !== true) return;
  if (compressed === undefined) {
    controller.kycDialog.close();
    showErrorSnackbar('Something went wrong, Please contact support team.');
    return;
  }
  controller.setPanImage(compressed);
}

/** "Submit": uploads the photo, then sends the PAN number with the uploaded file's address. */
export function submitKyc(controller: ProfileController): Promise<void> {
  return guarded(controller, async () => {
    const panNumber = controller.panNumberField.text;
    if (panNumber === '') {
      showErrorSnackbar('Please enter your Pan Card number');
      return;
    }
    if (panNumber.length !== PAN_NUMBER_LENGTH) {
      showErrorSnackbar('Please enter valid Pan Card number');
      return;
    }
    const photo = controller.panImageFile;
    if (controller.panImagePath === '' || photo === undefined) {
      showErrorSnackbar('Please select valid Pan Card image');
      return;
    }
    // Taken before the requests, because the controller's own handle is cleared when the dialog
    // goes away and could by then belong to a newer one.
    const dialog = controller.kycDialog;
    void showLoader();
    try {
      const upload = readApiResponse(await sendMultipartPost(apiUrl('upload/kyc'), { file: photo }));
      // Also true when no answer could be read, as the optional access then gives undefined. The
      // PAN number is not sent after a failed upload.
      if (upload?.responseCode !== 200) {
        hideLoader();
        dialog?.close();
        showErrorSnackbar(upload?.message);
        return;
      }
      // Must follow the upload, whose data becomes docUrl; an upload answer without data sends
      // null.
      const answer = readApiResponse(
        await sendPutRequest(apiUrl('profile/kyc/pan'), { pan: panNumber, docUrl: upload.data ?? null }),
      );
      hideLoader();
      dialog?.close();
      if (answer?.responseCode === 200) {
        showSuccessSnackbar('KYC submitted successfully.');
        void controller.loadProfile();
      } else {
        showErrorSnackbar(answer?.message);
      }
    } finally {
      // Runs on success, on refusal and when a request throws, so a new attempt needs the number
      // and photo again. The input checks return before the try and keep what was entered. One
      // action groups both changes, so observers react once.
      runInAction(() => {
        controller.clearPanImage();
        controller.panNumberField.clear();
      });
    }
  });
}
