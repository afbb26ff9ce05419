/** Stands in for `ui/messages/snackbars` in a mock factory: both snackbars are mocks to look at. */
export function fakeSnackbarsModule() {
  return { showErrorSnackbar: jest.fn(), showSuccessSnackbar: jest.fn() };
}

/** The two snackbar mocks of a test file whose snackbars module is `fakeSnackbarsModule()`. */
export function mockedSnackbars() {
  return jest.requireMock('../snackbars') as ReturnType<typeof fakeSnackbarsModule>;
}
