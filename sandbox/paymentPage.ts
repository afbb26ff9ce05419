import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody } from './httpIo';
import { realtimeOf } from './routes/ownChallenges';
import type { SandboxState } from './state';

// The payment page of the sandbox, as a gateway's page would be: opened by the app's Deposit page
// ("?coin=…&user_id=…") or by an order's payment address ("?order=…&coin=…"), it offers Pay and
// Fail. Pay adds the coins to the game wallet, both write the deposit into the history and settle
// the order that the status request then answers, and the app hears "update-coin".

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  res.end(
    '<!doctype html><html><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>body{font:16px sans-serif;margin:24px}button{font-size:18px;padding:10px 28px;margin:8px 8px 0 0}</style>' +
      `</head><body><h1>Sandbox payment</h1>${body}</body></html>`,
  );
}

/** GET /pay: the amount and who pays, with the two buttons. */
export function servePaymentPage(req: IncomingMessage, res: ServerResponse): void {
  const query = new URLSearchParams((req.url ?? '').split('?')[1] ?? '');
  const rows = [...query].map(([key, value]) => `<li>${escapeHtml(key)}: ${escapeHtml(value)}</li>`).join('');
  const hidden = [...query]
    .map(([key, value]) => `<input type="hidden" name="${escapeHtml(key)}" value="${escapeHtml(value)}">`)
    .join('');
  page(
    res,
    200,
    `<ul>${rows}</ul><form method="post" action="/pay">${hidden}` +
      '<button name="result" value="pay">Pay</button><button name="result" value="fail">Fail</button></form>',
  );
}

type Payment = { orderId: string; playerId: number; coin: number };

/** The order the form names, or a new one for the player and amount of the Deposit page. */
function paymentOf(state: SandboxState, form: URLSearchParams): Payment | string {
  const orderId = form.get('order');
  if (orderId !== null) {
    const order = state.orders.get(orderId);
    if (order === undefined) return `No order ${orderId}`;
    if (order.status !== 'PENDING') return `The order ${orderId} is already settled`;
    return { orderId, playerId: order.playerId, coin: order.coin };
  }
  const coin = form.get('coin') ?? '';
  const userId = form.get('user_id') ?? '';
  if (!/^[0-9]+$/.test(coin) || Number(coin) < 1) return 'The amount must be a whole number of coins';
  if (!state.players.has(Number(userId))) return `No player ${userId}`;
  state.orderCount += 1;
  const created = { orderId: `order_${state.orderCount}`, playerId: Number(userId), coin: Number(coin) };
  state.orders.set(created.orderId, { ...created, status: 'PENDING' });
  return created;
}

/** POST /pay: Pay or Fail of the page's form. */
export async function settlePayment(req: IncomingMessage, res: ServerResponse, state: SandboxState) {
  const form = new URLSearchParams((await readBody(req))?.toString('utf8') ?? '');
  const result = form.get('result');
  const payment = paymentOf(state, form);
  if (typeof payment === 'string' || (result !== 'pay' && result !== 'fail')) {
    page(res, 400, `<p>${escapeHtml(typeof payment === 'string' ? payment : 'Choose Pay or Fail')}</p>`);
    return;
  }
  const paid = result === 'pay';
  const player = state.players.get(payment.playerId);
  if (player === undefined) return page(res, 400, '<p>The player is gone</p>');
  state.orders.set(payment.orderId, { ...payment, status: paid ? 'SUCCESS' : 'FAILED' });
  if (paid) player.gameCoin += payment.coin;
  const rows = state.transactions.get(player.id) ?? [];
  rows.unshift({
    id: Math.max(3000, ...rows.map((row) => row.id)) + 1,
    amount: payment.coin,
    type: 'GameCredit',
    status: paid ? 'SUCCESS' : 'FAILED',
    mode: 'On Deposit',
    create_date: new Date().toISOString(),
    invoice_data: null,
    kind: 'deposit',
  });
  state.transactions.set(player.id, rows);
  realtimeOf(state)?.emit('update-coin', null, player.id);
  page(
    res,
    200,
    paid
      ? `<p>Paid: ${payment.coin} coins added to the game wallet (${escapeHtml(payment.orderId)}).</p><p>Go back to the app.</p>`
      : `<p>The payment failed (${escapeHtml(payment.orderId)}); no coins were added.</p><p>Go back to the app.</p>`,
  );
}
