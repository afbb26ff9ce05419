/*
 * Takes a picture from the gallery to the profile in two steps, both started from the picture
 * dialog. `pickProfilePicture` stores the chosen file on the controller, first uncropped and then
 * cropped; `uploadProfilePicture` sends that stored file and then points the profile to it with a
 * second request. Both run through `controller.dialogSteps` under the same key.
 */
import {
  apiUrl,
  type FilePart,
  filePartFromPath,
  readApiResponse,
  sendMultipartPost,
  sendPutRequest,
} from '../../../core/api';
import { pickGalleryImage, type PickedImage } from '../../../core/platform/imagePicker';
import { hideLoader, showLoader } from '../../../ui/messages/loader';
import { showErrorSnackbar, showSuccessSnackbar } from '../../../ui/messages/snackbars';
import { pickedFileName } from '../kyc/compressJpeg/compressionScale';
import { PICTURE_SAFETY_PROMPT, readPictureIsSafe } from '../modelCheck/modelAnswers';
import { runModelCheck } from '../modelCheck/runModelCheck';
import type { ProfileController } from '../ProfileController';
import { cropImage } from './cropper';

export const PICTURE_REFUSED = 'Please select another picture.';

/** The picked file with the name and type it is uploaded under ("image/" and its extension). */
export function pickedPictureFile(picked: PickedImage): FilePart {
  const { name, type } = filePartFromPath(pickedFileName(picked.uri, picked.fileName));
  // Only the name and type come from the derived part; the `uri` stays the picked one, since that
  // is where the file lies.
  return { uri: picked.uri, name, type };
}

function guarded(controller: ProfileController, step: () => Promise<void>): Promise<void> {
  return controller.dialogSteps.run('picture', step);
}

/** A tap on the dialog's picture: one from the gallery, checked when the app data asks, then cropped. */
export function pickProfilePicture(controller: ProfileController, toolbarColor: string): Promise<void> {
  return guarded(controller, async () => {
    const check = controller.mainController.appData.imageRecognition === 1;
    // The base64 text is asked for only when the check will run, as nothing else here uses it.
    const picked = await pickGalleryImage({ base64: check });
    if (picked === undefined || controller.pictureDialog?.isOpen() !== true) return;
    if (check) {
      const safe = await runModelCheck(
        controller.modelHeaders,
        PICTURE_SAFETY_PROMPT,
        picked.base64 ?? '',
        'Let us verify your Profile picture.',
        readPictureIsSafe,
      );
      // Undefined means no verdict, and `runModelCheck` has already shown or logged why, so the
      // step ends without another message. Only a clear false shows the refusal.
      if (safe === undefined || controller.pictureDialog?.isOpen() !== true) return;
      if (!safe) {
        showErrorSnackbar(PICTURE_REFUSED);
        return;
      }
    }
    const file = pickedPictureFile(picked);
    // Stored before the cropper opens, so a crop that fails still leaves a picture to upload.
    controller.setPickedPicture(file);
    const cropped = await cropImage(file, { toolbarColor });
    // A cancelled crop keeps the uncropped picture.
    if (cropped !== undefined && controller.pictureDialog?.isOpen() === true)
      controller.setPickedPicture(cropped);
  });
}

/** "Update": uploads the chosen picture and points the profile to it. */
export function uploadProfilePicture(controller: ProfileController): Promise<void> {
  return guarded(controller, async () => {
    const picture = controller.pickedPictureFile;
    if (controller.pickedPicturePath === '' || picture === undefined) {
      showErrorSnackbar('Please select a picture.');
      return;
    }
    // Taken before the requests, because the controller's handle may be cleared or replaced while
    // they run, and success must close the dialog this upload began in.
    const dialog = controller.pictureDialog;
    void showLoader();
    try {
      const upload = readApiResponse(
        await sendMultipartPost(apiUrl('upload/profile-pic'), { file: picture }),
      );
      if (upload?.responseCode !== 200) {
        hideLoader();
        showErrorSnackbar(upload?.message);
        return;
      }
      const answer = readApiResponse(
        await sendPutRequest(apiUrl('profile/profile-pic'), { profilePic: upload.data ?? null }),
      );
      hideLoader();
      if (answer?.responseCode === 200) {
        dialog?.close();
        showSuccessSnackbar('Profile Picture Updated');
        void controller.loadProfile();
      } else {
        showErrorSnackbar(answer?.message);
      }
    } finally {
      // Runs after success, a refused upload and a thrown error alike, so another try begins with
      // a new pick.
      controller.setPickedPicture(undefined);
    }
  });
}
