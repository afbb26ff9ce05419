/** Stands in for `ui/messages/snackbars` in a mock factory: both snackbars are mocks to look at. */
export function fakeSnackbarsModule() {
  return { showErrorSnackbar: jest.fn(), showSuccessSnackbar: jest.fn() };
}
