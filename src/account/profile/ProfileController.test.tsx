/*
 * Checks what ProfileController and the KYC actions do with answers that are refused, malformed,
 * overlapping or late. Requests, the gallery, compression, the model service and the snackbars are
 * mocks, while the controller, the KYC actions and the overlay stack are real. Each test builds
 * its controller through makeController, feeds answers to the mocks and then reads the controller,
 * the shared main object or the recorded calls. Where timing matters, a deferred promise holds an
 * answer back until the page or dialog has closed.
 */
import { observable } from 'mobx';

import { sendGetRequest, sendMultipartPost, sendPutRequest } from '../../core/api';
import { pickGalleryImage } from '../../core/platform/imagePicker';
import { clearRegistry, register } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { showDialog } from '../../ui/overlay/overlayStack';
import { showErrorSnackbar, showSuccessSnackbar } from '../../ui/messages/snackbars';
import { compressJpeg } from './kyc/compressJpeg';
import { pickPanCardImage, submitKyc } from './kyc/kycActions';
import { sendModelRequest } from './modelCheck/modelServiceRequest';
import { ProfileController } from './ProfileController';

// Jest lifts these mock calls above the imports, so the modules under test load the fakes. The
// factories therefore fetch what they need through requireActual instead of using imported names.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api/filePart'),
  // A fixed host lets a test compare the complete address, path and query included.
  apiUrl: (path: string) => `https://api.test/api/v2/${path}`,
  readApiResponse: jest.requireActual('../../core/api/apiResponse').readApiResponse,
  sendGetRequest: jest.fn(),
  sendMultipartPost: jest.fn(),
  sendPutRequest: jest.fn(),
}));
jest.mock('../../core/platform/imagePicker', () => ({ pickGalleryImage: jest.fn() }));
jest.mock('./kyc/compressJpeg', () => ({ compressJpeg: jest.fn() }));
jest.mock('./modelCheck/modelServiceRequest', () => ({ sendModelRequest: jest.fn() }));
jest.mock('../../ui/messages/snackbars', () =>
  jest.requireActual('../../ui/messages/testing/fakeSnackbarsModule').fakeSnackbarsModule(),
);
// The empty class serves as the registry key: makeController registers a plain object under it,
// and the controller's find call gets that object back.
jest.mock('../../shell/MainController', () => ({ MainController: class MainController {} }));

const get = jest.mocked(sendGetRequest);
/**
 * The envelope of a successful answer; the controller takes its data only when responseCode is
 * 200.
 */
const ok = (data: unknown) => ({ status: 'success', message: 'Success', responseCode: 200, data });
const friend = (id: string) => ({ _id: id, friendUserId: 1, friendName: id, online: 1 });
const picked = {
  uri: 'file:///cache/pan.jpg',
  fileName: 'pan.jpg',
  width: 4000,
  height: 3000,
  base64: 'AAAA',
};

/**
 * Replaced by makeController for each test, and kept at this level so that tests can change the
 * app data and read back the player the controller patched.
 */
let main: { appData: { imageRecognition?: number }; currentUser: Record<string, unknown> };

/**
 * Registering must come before the constructor, because ProfileController looks up MainController
 * in a field initialiser.
 */
function makeController(): ProfileController {
  main = { appData: {}, currentUser: observable({ username: 'Ravi', doc_id: 'D1', badge: 1 }) };
  register(MainController, main as unknown as MainController);
  return new ProfileController();
}

/** A deferred answer, to finish a request when the test says so. */
function deferred<T>() {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so the
  // real resolver is in place before the object is returned.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// Clearing the registry drops the previous test's main object. clearAllMocks forgets recorded
// calls but keeps return values set with mockResolvedValue, so a test should set the answers it
// depends on itself.
beforeEach(() => {
  clearRegistry();
  jest.clearAllMocks();
});

describe('profile loads', () => {
  // The answer carries doc_id "other", yet the player keeps "D1", which shows that the patch
  // leaves this field out. The status "SUBMITTED" becomes code 2.
  test('a profile answer patches the player in place and sets the KYC code; doc fields stay', async () => {
    const controller = makeController();
    get.mockResolvedValueOnce(
      ok({ username: 'Ram', kyc_status: 'SUBMITTED', doc_id: 'other', profile_pic: 'p.png' }),
    );
    await controller.loadProfile();
    expect(main.currentUser).toMatchObject({
      username: 'Ram',
      kyc_status: 'SUBMITTED',
      doc_id: 'D1',
      profile_pic: 'p.png',
    });
    expect(controller.kycStatusCode).toBe(2);
  });

  // Each row must leave the name at "Ravi". In the last row the username is valid and only the
  // city has the wrong type, so one bad field rejects the whole answer instead of applying the
  // rest.
  test.each([
    ['a refusal', { status: 'error', message: 'no', responseCode: 500, data: null }],
    ['no data', ok(null)],
    ['a number city', ok({ username: 'Ram', city: 5 })],
  ])('%s changes nothing', async (_name, answer) => {
    const controller = makeController();
    get.mockResolvedValueOnce(answer);
    await controller.loadProfile();
    expect(main.currentUser.username).toBe('Ravi');
  });

  // Both calls run up to their request before either answer arrives, so the list is emptied twice
  // first and filled afterwards. The first answer gives a and b; the second brings b, a and c, of
  // which only c is new, so the order ends as a, b, c.
  test('two overlapping friends loads leave each friend once, and the flag drops', async () => {
    const controller = makeController();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    get.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    const loads = [controller.loadProfileFriends(), controller.loadProfileFriends()];
    first.resolve(ok([friend('a'), friend('b')]));
    second.resolve(ok([friend('b'), friend('a'), friend('c')]));
    await Promise.all(loads);
    expect(controller.friends.map((entry) => entry._id)).toEqual(['a', 'b', 'c']);
    expect(controller.friendsLoading).toBe(false);
    expect(get).toHaveBeenCalledWith('https://api.test/api/v2/system/friends?page=1&limit=10');
  });

  test('an answer after the page closed changes nothing', async () => {
    const controller = makeController();
    const answer = deferred<unknown>();
    get.mockReturnValueOnce(answer.promise as never);
    const load = controller.loadLudoStats();
    // Closing has to come between the request and its answer, since fetchData checks the closed
    // flag after the wait. The statistics then keep their initial empty object.
    controller.close();
    answer.resolve(ok({ totalGame: '9' }));
    await load;
    expect(controller.ludoStats).toEqual({});
  });
});

describe('KYC', () => {
  // Opens a dialog on the real overlay stack and hands its handle to the controller as the page
  // would, so isOpen later tells whether the KYC code closed it.
  function openDialog(controller: ProfileController) {
    controller.kycDialog = showDialog(() => <></>);
    return controller.kycDialog;
  }

  // The model answer is held back so that the dialog can close first. Neither a snackbar nor a
  // compression may follow, because the player has already left the dialog.
  test('a model verdict that arrives after the dialog closed accepts nothing and shows nothing', async () => {
    const controller = makeController();
    main.appData.imageRecognition = 1;
    const dialog = openDialog(controller);
    controller.panNumberField.setText('ABCDE1234F');
    jest.mocked(pickGalleryImage).mockResolvedValue(picked);
    const answer = deferred<{ status: number; bodyText: string }>();
    jest.mocked(sendModelRequest).mockReturnValue(answer.promise);
    const pick = pickPanCardImage(controller);
    // Gives the started pick a turn of the microtask queue before the dialog closes, while the
    // model answer is still pending.
    await Promise.resolve();
    dialog.close();
    answer.resolve({
      status: 200,
      bodyText: JSON.stringify({ candidates: [{ content: { parts: [{ text: '2' }] } }] }),
    });
    await pick;
    expect(showErrorSnackbar).not.toHaveBeenCalled();
    expect(compressJpeg).not.toHaveBeenCalled();
  });

  test('a second tap while a pick runs does nothing', async () => {
    const controller = makeController();
    openDialog(controller);
    controller.panNumberField.setText('ABCDE1234F');
    jest.mocked(pickGalleryImage).mockResolvedValue(picked);
    jest
      .mocked(compressJpeg)
      .mockResolvedValue({ uri: 'file:///c/pan.jpg.jpeg', name: 'pan.jpg.jpeg', type: 'image/jpeg' });
    // The second call starts before the first has finished, so a single gallery call proves it was
    // ignored. The upload name gets ".jpeg" added to the full file name, turning "pan.jpg" into
    // "pan.jpg.jpeg".
    await Promise.all([pickPanCardImage(controller), pickPanCardImage(controller)]);
    expect(pickGalleryImage).toHaveBeenCalledTimes(1);
    expect(compressJpeg).toHaveBeenCalledWith('file:///cache/pan.jpg', 'pan.jpg.jpeg');
    expect(controller.panImageAccepted).toBe(true);
  });

  test('a failed compression closes the dialog and asks the player to contact support', async () => {
    const controller = makeController();
    const dialog = openDialog(controller);
    controller.panNumberField.setText('ABCDE1234F');
    jest.mocked(pickGalleryImage).mockResolvedValue(picked);
    // An undefined result is how a failed compression is reported here; nothing is thrown.
    jest.mocked(compressJpeg).mockResolvedValue(undefined);
    await pickPanCardImage(controller);
    expect(dialog.isOpen()).toBe(false);
    expect(showErrorSnackbar).toHaveBeenCalledWith('Something went wrong, Please contact support team.');
  });

  // The image is set directly, which skips the picking step. Because the upload is refused, the
  // PUT that would follow must not be sent, and the number, the path and the accepted flag all
  // return to their empty values.
  test('a refused upload closes the dialog with the message and clears the inputs; no PUT', async () => {
    const controller = makeController();
    const dialog = openDialog(controller);
    controller.panNumberField.setText('ABCDE1234F');
    controller.setPanImage({ uri: 'file:///c/pan.jpg.jpeg', name: 'pan.jpg.jpeg', type: 'image/jpeg' });
    jest
      .mocked(sendMultipartPost)
      .mockResolvedValue({ status: 'error', message: 'Too large', responseCode: 400, data: null });
    await submitKyc(controller);
    expect(dialog.isOpen()).toBe(false);
    expect(showErrorSnackbar).toHaveBeenCalledWith('Too large');
    expect(sendPutRequest).not.toHaveBeenCalled();
    expect([controller.panNumberField.text, controller.panImagePath, controller.panImageAccepted]).toEqual([
      '',
      '',
      false,
    ]);
    expect(showSuccessSnackbar).not.toHaveBeenCalled();
  });
});
