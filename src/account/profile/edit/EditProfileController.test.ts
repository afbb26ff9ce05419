/*
 * Checks the order of steps in saving the profile form and the limits of the birth date picker.
 * The controller, the form check and the loader wrapper are real; the PUT, the snackbars, the font
 * switch and the date dialog are mocks. Storage is a fake that can start with a font, which lets
 * the tests tell a new font from one already stored. The page is represented by a closePage mock
 * whose calls show whether a save succeeded.
 */
import { sendPutRequest } from '../../../core/api';
import { StorageKeys } from '../../../core/storage/storageKeys';
import { StorageService } from '../../../core/storage/StorageService';
import { GameConfigController } from '../../../games/GameConfigController';
import { clearRegistry, register } from '../../../lib/registry';
import { MainController } from '../../../shell/MainController';
import { showErrorSnackbar, showSuccessSnackbar } from '../../../ui/messages/snackbars';
import { applyFontFamily } from '../../../ui/theme/AppThemes';
import { openFakeStorage } from '../../login/testing/fakeStorage';
import { pickDate } from './datePicker';
import { EditProfileController } from './EditProfileController';

jest.mock('../../../core/api', () => ({
  apiUrl: (path: string) => `https://api.test/api/v2/${path}`,
  readApiResponse: jest.requireActual('../../../core/api/apiResponse').readApiResponse,
  sendPutRequest: jest.fn(),
}));
jest.mock('../../../ui/messages/snackbars', () =>
  jest.requireActual('../../../ui/messages/testing/fakeSnackbarsModule').fakeSnackbarsModule(),
);
jest.mock('../../../ui/theme/AppThemes', () => ({ applyFontFamily: jest.fn() }));
jest.mock('./datePicker', () => ({ pickDate: jest.fn() }));
// Empty classes are enough here, since they act only as registry keys for the plain objects
// registered in makeController.
jest.mock('../../../shell/MainController', () => ({ MainController: class MainController {} }));
jest.mock('../../../games/GameConfigController', () => ({
  GameConfigController: class GameConfigController {},
}));

const put = jest.mocked(sendPutRequest);
let storage: StorageService;

/**
 * Builds a controller on a fresh registry and storage. Without an argument the storage starts with
 * no font. Main and the game configuration must be registered before construction, because the
 * controller finds them in its field initialisers, while storage is looked up only when saving.
 */
async function makeController(storedFont?: string): Promise<EditProfileController> {
  clearRegistry();
  storage = (await openFakeStorage(storedFont === undefined ? {} : { fontFamily: storedFont })).storage;
  register(StorageService, storage);
  register(MainController, { currentUser: {} } as unknown as MainController);
  register(GameConfigController, { stateNames: [] } as unknown as GameConfigController);
  return new EditProfileController();
}

beforeEach(() => jest.clearAllMocks());

describe('saveProfile', () => {
  // "Lato" differs from the stored "Roboto", so it is written and applied first. The digit in
  // "Ram2" then fails the name check, and the font change stays although no request is sent.
  test('a new font is stored and applied before the name check, which then stops the save', async () => {
    const controller = await makeController('Roboto');
    controller.selectFont('Lato');
    controller.nameField.setText('Ram2');
    const closePage = jest.fn();
    await controller.saveProfile(closePage);
    expect(storage.readString(StorageKeys.fontFamily)).toBe('Lato');
    expect(applyFontFamily).toHaveBeenCalledWith('Lato');
    expect(showErrorSnackbar).toHaveBeenCalledWith('Please enter proper name');
    expect(put).not.toHaveBeenCalled();
    expect(closePage).not.toHaveBeenCalled();
  });

  // Choosing the stored font skips the write and the switch, but the body still carries it. The
  // blank fields are left out of the body, so they cannot overwrite saved values with empty text.
  test('the font already stored applies nothing and is still sent', async () => {
    const controller = await makeController('Lato');
    controller.selectFont('Lato');
    put.mockResolvedValue({ status: 'success', message: 'Saved', responseCode: 200, data: null });
    await controller.saveProfile(jest.fn());
    expect(applyFontFamily).not.toHaveBeenCalled();
    expect(put).toHaveBeenCalledWith('https://api.test/api/v2/profile', { font: 'Lato' });
  });

  test('a double tap sends one PUT; a 200 closes the page and shows the message', async () => {
    const controller = await makeController();
    put.mockResolvedValue({ status: 'success', message: 'Saved', responseCode: 200, data: null });
    const closePage = jest.fn();
    // Both saves start before the PUT is answered, so the second finds the first still running and
    // does nothing. With no field filled in, the body is an empty object and is still sent.
    await Promise.all([controller.saveProfile(closePage), controller.saveProfile(closePage)]);
    expect(put).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith('https://api.test/api/v2/profile', {});
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(showSuccessSnackbar).toHaveBeenCalledWith('Saved');
  });

  // The PUT resolves normally with code 400, so a refusal is recognised by its response code and
  // not by a thrown error.
  test('a refusal keeps the page and shows the server message', async () => {
    const controller = await makeController();
    put.mockResolvedValue({ status: 'error', message: 'Try later', responseCode: 400, data: null });
    const closePage = jest.fn();
    await controller.saveProfile(closePage);
    expect(closePage).not.toHaveBeenCalled();
    expect(showErrorSnackbar).toHaveBeenCalledWith('Try later');
  });
});

describe('pickDateOfBirth', () => {
  test('asks for a day between 1 January 1950 and today and writes it as year-month-day', async () => {
    const controller = await makeController();
    // Months count from 0 in a Date, so 7 is August and the field must read "2000-08-15", with the
    // month padded to two digits.
    jest.mocked(pickDate).mockResolvedValue(new Date(2000, 7, 15));
    await controller.pickDateOfBirth();
    const { first, last } = jest.mocked(pickDate).mock.calls[0][0];
    expect([first.getFullYear(), first.getMonth(), first.getDate()]).toEqual([1950, 0, 1]);
    // Compares the day only, because the controller took its own time a moment earlier.
    expect(last.toDateString()).toBe(new Date().toDateString());
    expect(controller.dobField.text).toBe('2000-08-15');
  });

  test('a cancelled dialog changes nothing', async () => {
    const controller = await makeController();
    // The dialog reports a cancel as undefined, and the field must then keep its text, here the
    // initial empty one.
    jest.mocked(pickDate).mockResolvedValue(undefined);
    await controller.pickDateOfBirth();
    expect(controller.dobField.text).toBe('');
  });
});
