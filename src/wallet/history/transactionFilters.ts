import { translate } from '../../ui/translations/AppTranslations';

/** The filter dropdown's entries (English keys) with the query suffix that each asks for. */
export const TRANSACTION_FILTERS: readonly (readonly [label: string, query: string])[] = [
  ['All', ''],
  ['Deposit', '&type=deposit'],
  ['Withdrawal', '&type=withdrawal'],
  ['Deposit and Withdrawal', '&type=depositWithdrawal'],
  ['Game', '&type=game'],
  ['Admin', '&type=admin'],
  ['Refer', '&type=refer'],
];

// The order in which a chosen label is compared with the translated labels.
const MATCH_ORDER = ['Deposit', 'Withdrawal', 'Deposit and Withdrawal', 'Game', 'Admin', 'Refer', 'All'];

/** The query suffix of a chosen (translated) label; undefined when it is none of them. */
export function filterQueryOf(label: string): string | undefined {
  const key = MATCH_ORDER.find((english) => translate(english) === label);
  return TRANSACTION_FILTERS.find(([english]) => english === key)?.[1];
}
