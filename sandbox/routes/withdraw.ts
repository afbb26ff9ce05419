/*
 * Lists and links a player's payout accounts, takes withdrawals from the win coins, and serves a
 * fixed page of rules. Linking takes two steps: one route raises the code id in the shared state,
 * and the UPI and bank routes accept an add that carries the latest id with a good code. Both adds
 * go through one check before they touch the accounts, and a withdrawal then refers to an account
 * by its id.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type ApiAnswer, ok, refuse } from '../envelope';
import { type JsonMap, playerRoute, type Route } from '../routeTable';
import { type SandboxState, switchMessage, TEST_OTP_CODE } from '../state';

/**
 * A stale id and a bad code give the same answer, whose status tells a code error apart from the
 * other refusals.
 */
const wrongCode = (): ApiAnswer => ({ responseCode: 400, message: 'Invalid OTP', status: 'error_otp' });

/** Checks the keys of an add, in order, each a text, and the latest code id with a good code. */
function checkAdd(state: SandboxState, body: JsonMap | undefined, keys: string[]): ApiAnswer | undefined {
  // The order of the checks decides which answer a request with several errors gets: the switch,
  // the keys, the value types, the code id, then the code.
  const refused = switchMessage(state.switches.accountAddRefused, 'The account could not be linked');
  if (refused) return { responseCode: 400, message: refused, status: 'error' };
  // Comparing the key lists as JSON refuses a missing, extra or reordered key: otpId before upiId
  // fails even with good values.
  if (!body || JSON.stringify(Object.keys(body)) !== JSON.stringify(keys)) {
    return refuse(400, `The body must have the keys ${keys.join(', ')} in this order`);
  }
  if (keys.some((key) => typeof body[key] !== 'string')) return refuse(400, 'Every value must be a text');
  // The id is a number in the state and a text in the body, hence the conversion. After two
  // requests for a code the state holds 2, so "1" is refused.
  if (body.otpId !== String(state.accountOtpId)) return wrongCode();
  // Either the fixed test code or the code currently in the state will do; the refusal needs both
  // comparisons to fail.
  if (body.otp !== TEST_OTP_CODE && body.otp !== state.otpCode) return wrongCode();
  return undefined;
}

export const withdrawRoutes: Route[] = [
  playerRoute('GET', 'transaction/accounts', ({ state, player }) => ok(state.accounts.get(player.id) ?? [])),

  playerRoute('GET', 'transaction/withdraw-details', ({ state }) => {
    const refused = switchMessage(
      state.switches.withdrawDetailsRefused,
      'Withdraw details are not available',
    );
    return refused ? refuse(500, refused) : ok({ tds: 1000, transferFees: 2 });
  }),

  playerRoute('POST', 'transaction/withdraw-v2', ({ state, player, body }) => {
    const refused = switchMessage(state.switches.withdrawRefused, 'Withdrawals are paused');
    if (refused) return refuse(400, refused);
    const amount = body?.amount;
    // The typeof test also covers a missing body and narrows the type for the comparisons; the
    // text "100" is refused.
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) {
      return refuse(400, '"amount" must be a whole number');
    }
    // Withdrawing the exact balance is allowed. Balances can have a fraction, so with 120.5 coins
    // the largest amount that passes is 120.
    if (amount > player.winCoin) return refuse(400, 'Amount is more than the win coins');
    // The search stays within the player's own accounts, and find compares strictly, so an id sent
    // as a text does not match.
    const account = (state.accounts.get(player.id) ?? []).find((a) => a.id === body?.accountId);
    if (account === undefined) return refuse(400, '"accountId" is none of the player\'s accounts');
    // Rounding to two decimals keeps binary fractions from piling up in the balance: 120.5 less
    // 100 becomes 2050 / 100, which is 20.5. It is the last step, after the checks have passed.
    player.winCoin = Math.round((player.winCoin - amount) * 100) / 100;
    return ok(null, 'Withdrawal request received');
  }),

  playerRoute('GET', 'transaction/otp', ({ state }) => {
    const refused = switchMessage(state.switches.accountOtpRefused, 'Too many codes asked for');
    if (refused) return { responseCode: 400, message: refused, status: 'error' };
    // Raising the id makes the one handed out before it stale.
    state.accountOtpId += 1;
    return ok(state.accountOtpId, 'OTP sent');
  }),

  playerRoute('POST', 'transaction/upi', ({ state, player, body }) => {
    const refusal = checkAdd(state, body, ['upiId', 'otpId', 'otp']);
    if (refusal) return refusal;
    // For a player without accounts this is a new array that the map does not know yet, which is
    // why it is set again after the push. The new id uses the length before the push, so with two
    // accounts present it is 602.
    const accounts = state.accounts.get(player.id) ?? [];
    accounts.push({
      type: 'UPI',
      account_number: String(body?.upiId),
      id: 600 + accounts.length,
      status: 'ACTIVE',
      final_name: player.username,
    });
    state.accounts.set(player.id, accounts);
    return ok(null, 'UPI Id linked');
  }),

  playerRoute('POST', 'transaction/bank', ({ state, player, body }) => {
    // Same check as for UPI with a longer key list; the order written here is the order the body
    // must have.
    const refusal = checkAdd(state, body, [
      'accountNumber',
      'confirmAccountNumber',
      'ifscCode',
      'bankName',
      'otpId',
      'otp',
    ]);
    if (refusal) return refusal;
    const accounts = state.accounts.get(player.id) ?? [];
    accounts.push({
      type: 'BANK',
      account_number: String(body?.accountNumber),
      id: 600 + accounts.length,
      status: 'ACTIVE',
      final_name: player.username,
    });
    state.accounts.set(player.id, accounts);
    return ok(null, 'Bank account linked');
  }),
];

/** GET /withdraw-details: the maker's page of withdraw rules, for the web view. */
export function serveWithdrawDetailsPage(_req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(
    '<!doctype html><html><body><h1>Withdraw details</h1>' +
      '<p>TDS is 30 % of the net winning, at most the cap; a transaction fee of 2 % applies.</p></body></html>',
  );
}
