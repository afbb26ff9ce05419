/*
 * Turns one transaction into an invoice PDF on the device. The id and the invoice data are checked
 * first, so nothing is loaded or written for a transaction that fails there. After that the
 * bundled picture and fonts are loaded, the bytes are built from them together with the figures,
 * the player's details and the company settings, and the result is saved. The outcome reaches the
 * player through snackbars and not the caller: the promise resolves without a value after a
 * success and after a reported failure alike.
 */
import { settings } from '../../lib/settings';
import type { LoggedInUserModel } from '../../shell/loggedInUserModel';
import { AppIcon } from '../../ui/icons/AppIcon';
import { closeAllSnackbars, showAppSnackbar, showErrorSnackbar } from '../../ui/messages/snackbars';
import type { TransactionModel } from '../history/transactionRecords';
import { buildInvoicePdf, type InvoiceAssets } from './buildInvoicePdf';
import { invoiceFileSystem } from './invoiceFile';
import type { InvoiceFileSystem } from './invoiceFile/types';
import { readInvoiceFigures } from './invoiceFigures';

/**
 * Metro resolves `require` while bundling, so each path has to be a literal; what comes back is
 * the asset's module number, not its content.
 */
const ASSET_MODULES = {
  background: require('../../../assets/images/pemrixInvoiceBackground.png') as number,
  regular: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf') as number,
  bold: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf') as number,
  devanagari:
    require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf') as number,
};

/**
 * The four loads run side by side. One that fails rejects the whole, and the catch in
 * `saveInvoicePdf` reports it.
 */
async function loadAssets(files: InvoiceFileSystem): Promise<InvoiceAssets> {
  const [background, regular, bold, devanagari] = await Promise.all([
    files.assetBytes(ASSET_MODULES.background),
    files.assetBytes(ASSET_MODULES.regular),
    files.assetBytes(ASSET_MODULES.bold),
    files.assetBytes(ASSET_MODULES.devanagari),
  ]);
  return { background, regular, bold, devanagari };
}

/**
 * Closing comes first: in the other order this notice would be closed along with the older ones.
 */
function showInvoiceSavedSnackbar(path: string, onTap: () => void): void {
  closeAllSnackbars();
  showAppSnackbar({
    title: 'Invoice PDF saved',
    message: path,
    backgroundColor: '#FFFFFF',
    textColor: '#000000',
    durationMs: 3000,
    icon: <AppIcon icon={0xe3e0} size={24} color="#000000" />,
    position: 'top',
    swipeDirection: 'horizontal',
    onTap,
  });
}

const failure = (reason: string) => showErrorSnackbar(`Failed to save file: ${reason}`);

/**
 * Draws the GST invoice of a deposit, saves it as transaction_<id>.pdf in the Download folder and
 * says so; a tap on the notice opens it. Any step that fails ends in one failure message.
 */
export async function saveInvoicePdf(
  transaction: TransactionModel,
  user: LoggedInUserModel,
  files: InvoiceFileSystem = invoiceFileSystem,
): Promise<void> {
  // Zero passes and gives transaction_0.pdf; undefined, -1, 1.5 and anything above 2^53 - 1 do
  // not, so the name holds plain digits only.
  const { id } = transaction;
  // The id names a file: only a whole number may do so.
  if (id === undefined || !Number.isSafeInteger(id) || id < 0) {
    failure('The transaction has no valid id.');
    return;
  }
  const figures = readInvoiceFigures(transaction.invoice_data);
  if (figures === undefined) {
    failure('The invoice data cannot be read.');
    return;
  }
  // Missing player or date texts go in as empty strings. The assets are an awaited argument, so
  // they are complete before the drawing starts.
  try {
    const bytes = await buildInvoicePdf(
      figures,
      {
        id,
        createDate: transaction.create_date ?? '',
        username: user.username ?? '',
        state: user.state ?? '',
        companyCin: settings.invoiceCompanyCin,
        companyGstin: settings.invoiceGstin,
        companyAddress: settings.invoiceCompanyAddress,
        termsUrl: settings.invoiceTermsUrl,
      },
      await loadAssets(files),
    );
    const saved = await files.saveToDownloads(`transaction_${id}.pdf`, bytes);
    showInvoiceSavedSnackbar(saved.shownPath, () => {
      // The tap comes after this function has returned, when the try block no longer covers it, so
      // opening needs its own catch.
      saved.open().catch((error: unknown) => failure(error instanceof Error ? error.message : String(error)));
    });
  } catch (error) {
    failure(error instanceof Error ? error.message : String(error));
  }
}
