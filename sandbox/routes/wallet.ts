/*
 * Answers the wallet's balance, history, deposit and state requests from the sandbox's memory.
 * Most handlers first look at a switch that can refuse them, then check the input, and only then
 * read or change state. A deposit runs through three routes: the platform is asked for, an order
 * is created for that same platform, and its status is polled while the payment page settles it.
 */
import { ok, refuse } from '../envelope';
import { playerRoute, type Route } from '../routeTable';
import { STATE_NAMES } from '../seed';
import { switchMessage, type SandboxState } from '../state';

/** The kinds of transaction that each `type` of the history selects; no type selects all. */
const FILTER_KINDS: Record<string, string[]> = {
  deposit: ['deposit'],
  withdrawal: ['withdrawal'],
  depositWithdrawal: ['deposit', 'withdrawal'],
  game: ['game'],
  admin: ['admin'],
  refer: ['refer'],
};

/**
 * A switch that is unset, empty or not a text falls back to cashfree. The platform and order
 * routes both use this, so they agree on the answer.
 */
function platformOf(state: SandboxState): string {
  const chosen = state.switches.payPlatform;
  return typeof chosen === 'string' && chosen !== '' ? chosen : 'cashfree';
}

/**
 * Only a missing parameter takes the fallback. A present but bad one, such as an empty text, 0, -1
 * or 1.5, gives undefined, which the caller turns into a refusal.
 */
function wholeNumber(text: string | null, fallback: number): number | undefined {
  if (text === null) return fallback;
  // The digit test comes first because Number alone would also accept forms such as 1e3.
  return /^[0-9]+$/.test(text) && Number(text) >= 1 ? Number(text) : undefined;
}

export const walletRoutes: Route[] = [
  playerRoute('GET', 'transaction/coin-details', ({ player }) =>
    ok({ win_coin: player.winCoin, game_coin: player.gameCoin }),
  ),

  playerRoute('GET', 'transaction/history', ({ state, player, query }) => {
    const refused = switchMessage(state.switches.historyRefused, 'History is not available');
    if (refused) return refuse(500, refused);
    const page = wholeNumber(query.get('page'), 1);
    const limit = wholeNumber(query.get('limit'), 10);
    if (page === undefined || limit === undefined)
      return refuse(400, '"page" and "limit" must be whole numbers');
    const type = query.get('type');
    // Object.hasOwn keeps inherited names such as toString from counting as filters; the includes
    // call below would throw on them.
    if (type !== null && !Object.hasOwn(FILTER_KINDS, type)) return refuse(400, `Unknown type "${type}"`);
    // Filtering comes before paging, so pages count matching rows only. A player without a list
    // gets an empty one, and spin rows appear only when no type is given.
    const rows = (state.transactions.get(player.id) ?? []).filter(
      (row) => type === null || FILTER_KINDS[type].includes(row.kind),
    );
    // Page 3 with limit 10 slices 20 to 30, which leaves 3 of 23 rows. The kind is dropped because
    // it serves the filter alone.
    return ok(rows.slice((page - 1) * limit, page * limit).map(({ kind: _kind, ...row }) => row));
  }),

  playerRoute('GET', 'transaction/amount-suggestion', ({ state }) => {
    const refused = switchMessage(state.switches.suggestionsRefused, 'No suggestions');
    return refused ? refuse(500, refused) : ok([50, 200]);
  }),

  playerRoute('GET', 'payment/txn/platform/upi', ({ state }) => {
    const refused = switchMessage(state.switches.platformRefused, 'UPI payments are paused');
    return refused ? refuse(400, refused) : ok(platformOf(state));
  }),

  playerRoute('POST', 'payment/txn/gateway', ({ state, player, body, baseUrl }) => {
    const refused = switchMessage(state.switches.orderRefused, 'The payment could not be created');
    if (refused) return refuse(400, refused);
    // A missing body becomes an empty object and so ends in the refusal for the amount.
    const { amount, channel, platform, targetApp } = body ?? {};
    if (typeof amount !== 'string' || !/^[0-9]+$/.test(amount)) return refuse(400, '"amount" must be digits');
    if (channel !== 'upi') return refuse(400, '"channel" must be "upi"');
    // The platform is worked out again here, so an answer fetched before the switch changed is
    // refused.
    if (platform !== platformOf(state)) return refuse(400, `"platform" must be "${platformOf(state)}"`);
    if (typeof targetApp !== 'string' || targetApp === '') return refuse(400, '"targetApp" must be a text');
    // Counting only after every check keeps refused requests from leaving gaps in the order
    // numbers.
    state.orderCount += 1;
    const orderId = `order_${state.orderCount}`;
    state.orders.set(orderId, { playerId: player.id, coin: Number(amount), status: 'PENDING' });
    if (platform === 'cashfree') return ok({ orderId, token: `session_${state.orderCount}` });
    if (platform === 'phonepe') {
      // The amount stays the text that was sent, whereas the stored order holds it as a number.
      const paymentData = Buffer.from(JSON.stringify({ orderId, amount })).toString('base64');
      return ok({
        environmentValue: 'SANDBOX',
        appId: 'pemrixsandbox',
        merchantId: 'PEMRIXSANDBOX',
        orderId,
        paymentData,
        checksum: 'sandbox',
        targetApp,
      });
    }
    // Every other platform name, ntt among them, is sent to the sandbox's own payment page.
    return ok({ paymentUrl: `${baseUrl}/pay?order=${orderId}&coin=${amount}` });
  }),

  // An order stays PENDING until the payment page's Pay or Fail settles it.
  playerRoute('GET', 'payment/txn/status/:orderId', ({ state, player, params }) => {
    const order = state.orders.get(params.orderId);
    // Another player's order gets the same answer as an unknown one, so the reply does not reveal
    // that it exists.
    if (order === undefined || order.playerId !== player.id) return refuse(404, 'No such order');
    return ok({ orderId: params.orderId, status: order.status });
  }),

  playerRoute('PUT', 'profile/state', ({ state, player, body }) => {
    const refused = switchMessage(state.switches.stateRefused, 'The state could not be saved');
    if (refused) return refuse(400, refused);
    const chosen = body?.state;
    // The match is exact, so goa in small letters is refused.
    if (typeof chosen !== 'string' || !STATE_NAMES.includes(chosen)) return refuse(400, 'Unknown state');
    player.state = chosen;
    return ok(null, 'State updated successfully');
  }),
];
