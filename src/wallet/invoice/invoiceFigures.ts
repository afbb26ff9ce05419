import { isLosslessNumber, parse } from 'lossless-json';

import { doubleText } from '../numberText';

/** An invoice amount as the server's JSON wrote it: its value, and its printed text. */
export type InvoiceNumber = { value: number; text: string };

export type InvoiceFigures = {
  purchaseCoin: InvoiceNumber;
  discount: InvoiceNumber;
  taxableAmount: InvoiceNumber;
  finalPay: InvoiceNumber;
};

/**
 * A JSON number printed as written: an integer without a point, a number with a point in its
 * shortest form with one digit after it at least (100.0 stays 100.0, 12.50 prints 12.5).
 */
function readNumber(raw: unknown): InvoiceNumber | undefined {
  if (!isLosslessNumber(raw)) return undefined;
  const value = Number(raw.value);
  if (!Number.isFinite(value)) return undefined;
  const written = /[.eE]/.test(raw.value);
  return { value, text: written ? doubleText(value) : raw.value };
}

/** Reads `invoice_data`, a text holding a JSON map; undefined when it is none or lacks an amount. */
export function readInvoiceFigures(invoiceData: unknown): InvoiceFigures | undefined {
  if (typeof invoiceData !== 'string') return undefined;
  let map: unknown;
  try {
    map = parse(invoiceData);
  } catch {
    return undefined;
  }
  if (typeof map !== 'object' || map === null || Array.isArray(map)) return undefined;
  const entries = map as Record<string, unknown>;
  const purchaseCoin = readNumber(entries.purchaseCoin);
  const discount = readNumber(entries.discount);
  const taxableAmount = readNumber(entries.taxableAmount);
  const finalPay = readNumber(entries.finalPay);
  if (!purchaseCoin || !discount || !taxableAmount || !finalPay) return undefined;
  return { purchaseCoin, discount, taxableAmount, finalPay };
}

/** The seven rows of the amount table: label and the value printed after "₹ ". */
export function invoiceTaxRows(figures: InvoiceFigures, state: string | undefined): [string, string][] {
  // Within West Bengal the tax is split into state and central halves; elsewhere it is integrated.
  const withinState = state === 'West Bengal';
  const half = withinState ? doubleText(figures.discount.value / 2) : '00';
  return [
    ['Purchase Coin', figures.purchaseCoin.text],
    ['Less: Discount', figures.discount.text],
    ['Total Taxable Value -', figures.taxableAmount.text],
    ['SGST @14.00%', half],
    ['CGST @14.00%', half],
    ['IGST @28.00%', withinState ? '0' : figures.discount.text],
    ['Total', figures.finalPay.text],
  ];
}
