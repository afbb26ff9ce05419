/** A wallet transaction of the sandbox, with the kind that the history's filters select. */
export interface SandboxTransaction {
  id: number;
  amount: number;
  type: string;
  status: string;
  mode: string;
  create_date: string;
  invoice_data: string | null;
  kind: 'deposit' | 'withdrawal' | 'game' | 'admin' | 'refer' | 'spin';
}

/** Invoice texts written as the game server writes them: 100.0 with a point, 20 without. */
const INVOICE_100 = '{"purchaseCoin":100.0,"discount":20,"taxableAmount":80.0,"finalPay":100.0}';
const INVOICE_250 = '{"purchaseCoin":250,"discount":50,"taxableAmount":200,"finalPay":250.5}';

type Row = [amount: number, type: string, status: string, mode: string, kind: SandboxTransaction['kind']];

// Newest first: every type (and one the app does not know), every status word, every kind.
const ROWS: Row[] = [
  [100, 'GameCredit', 'SUCCESS', 'On Deposit', 'deposit'],
  [20, 'GameDebit', 'SUCCESS', 'Game Join', 'game'],
  [30, 'WinCredit', 'PENDING', 'Game Win', 'game'],
  [10, 'WinDebit', 'FAILED', 'On Withdraw', 'withdrawal'],
  [50, 'GameCredit', 'FAIL', 'On Deposit', 'deposit'],
  [5, 'Bonus', 'SUCCESS', 'Spin Reward', 'spin'],
  [15, 'WinCredit', 'SUCCESS', 'Refer Bonus', 'refer'],
  [25, 'GameCredit', 'SUCCESS', 'By Admin', 'admin'],
  [40, 'WinDebit', 'SUCCESS', 'On Withdraw', 'withdrawal'],
  [250, 'GameCredit', 'SUCCESS', 'On Deposit', 'deposit'],
  [60, 'GameDebit', 'SUCCESS', 'Game Join', 'game'],
  [110, 'WinCredit', 'SUCCESS', 'Game Win', 'game'],
  [35, 'GameDebit', 'PENDING', 'Game Join', 'game'],
  [12, 'WinCredit', 'SUCCESS', 'Refer Bonus', 'refer'],
  [70, 'WinDebit', 'PENDING', 'On Withdraw', 'withdrawal'],
  [30, 'GameCredit', 'FAILED', 'On Deposit', 'deposit'],
  [45, 'GameDebit', 'SUCCESS', 'Game Join', 'game'],
  [80, 'WinCredit', 'SUCCESS', 'Game Win', 'game'],
  [10, 'GameCredit', 'SUCCESS', 'By Admin', 'admin'],
  [200, 'GameCredit', 'SUCCESS', 'On Deposit', 'deposit'],
  [50, 'GameDebit', 'FAIL', 'Game Join', 'game'],
  [90, 'WinCredit', 'SUCCESS', 'Game Win', 'game'],
  [500, 'GameCredit', 'SUCCESS', 'On Deposit', 'deposit'],
];

const NEWEST = Date.parse('2024-03-05T14:07:00.000Z');
const HOUR = 3_600_000;

/** The 23 transactions of the seeded player, newest first, at 2024-03-05 14:07 UTC and before. */
export function seedTransactions(): SandboxTransaction[] {
  return ROWS.map(([amount, type, status, mode, kind], index) => ({
    id: 3090 - index,
    amount,
    type,
    status,
    mode,
    create_date: new Date(NEWEST - index * 7 * HOUR).toISOString(),
    invoice_data: mode === 'On Deposit' ? (index === 0 ? INVOICE_100 : INVOICE_250) : null,
    kind,
  }));
}

/** A linked bank account or UPI id. */
export interface SandboxAccount {
  type: string;
  account_number: string;
  id: number;
  status: string;
  final_name: string;
}

export function seedAccounts(): SandboxAccount[] {
  return [
    { type: 'BANK', account_number: '12345678', id: 501, status: 'ACTIVE', final_name: 'Ravi Kumar' },
    { type: 'UPI', account_number: 'ravi@okaxis', id: 502, status: 'ACTIVE', final_name: 'Ravi Kumar' },
  ];
}
