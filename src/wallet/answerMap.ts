import { anyValue, map, num, orAbsent, reader, type RecordOf, text } from '../lib/records';

/**
 * An answer of the money flows, read leniently: a head key of another type reads as absent and
 * never makes the whole answer unreadable, so a deposit or withdrawal that the server took is not
 * reported as failed for a malformed message. `data` is kept as sent.
 */
const walletAnswerSchema = map({
  status: orAbsent(text),
  message: orAbsent(text),
  responseCode: orAbsent(num),
  data: anyValue,
});

export type WalletAnswer = RecordOf<typeof walletAnswerSchema>;

const readWalletAnswerMap = reader(walletAnswerSchema);

/** The answer's head keys and `data`; a value that is not a map reads as an answer without keys. */
export function readAnswerMap(raw: unknown): WalletAnswer {
  return readWalletAnswerMap(raw) ?? {};
}
