import { showErrorSnackbar } from '../ui/messages/snackbars';

type Answer<D> = { responseCode?: number; message?: string; data?: D };

/**
 * What `read` takes from the `data` of an accepted answer. A refused answer shows the server's
 * message, and an accepted one whose `data` does not read shows "Something went wrong": both give
 * undefined.
 */
export function acceptedData<D, T>(
  answer: Answer<D> | undefined,
  read: (data: D | undefined) => T | undefined,
) {
  if (answer?.responseCode !== 200) {
    showErrorSnackbar(answer?.message);
    return undefined;
  }
  const value = read(answer.data);
  if (value === undefined) showErrorSnackbar('Something went wrong');
  return value;
}
