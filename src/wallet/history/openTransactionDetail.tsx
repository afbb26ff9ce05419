/*
 * Shows one transaction in a bottom sheet and routes its buttons to the wallet controller or the
 * contact page.
 */
import { find } from '../../lib/registry';
import { MainController } from '../../shell/MainController';
import { openPage } from '../../shell/pageOpeners';
import { showBottomSheet } from '../../ui/overlay/overlayStack';
import { doubleText } from '../numberText';
import { TransactionDetailSheet } from './TransactionDetailSheet';
import type { TransactionModel } from './transactionRecords';
import type { WalletController } from './WalletController';

/** Opens the sheet of one row with the wallet's present balances; it shows that moment's data. */
export function openTransactionDetail(controller: WalletController, transaction: TransactionModel): void {
  // These are the present coin balances, not the walked-back ones in the list, so the sheet can
  // differ from its row.
  const main = find(MainController);
  // The contact handler reads `sheet` only on a tap, after this assignment has finished.
  const sheet = showBottomSheet(() => (
    <TransactionDetailSheet
      gameCoinsText={doubleText(main.gameCoins)}
      winCoinsText={doubleText(main.winCoins)}
      transaction={transaction}
      onDownloadInvoice={(row) => void controller.saveInvoicePdf(row)}
      onContactUs={() => {
        sheet.close();
        openPage('buildContactUsPage');
      }}
      onTransactionIdIcon={() => controller.onTransactionIdIcon()}
    />
  ));
}
