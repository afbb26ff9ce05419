/*
 * Checks the invoice from its text pieces up to the finished PDF. The amount in words and the
 * table rows are pure functions, so their tests compare exact strings. Table tests first read a
 * raw JSON text into figures and then turn those into rows, the same order the PDF needs. The last
 * test draws a whole document with the real background and fonts from disk, then parses the bytes
 * again to inspect them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PDFArray, PDFDict, PDFDocument, PDFName, PDFString } from 'pdf-lib';

import { amountInWords } from './amountInWords';
import { buildInvoicePdf } from './buildInvoicePdf';
import { invoiceTaxRows, readInvoiceFigures } from './invoiceFigures';

describe('amountInWords', () => {
  // The strings are compared exactly, so the doubled spaces and the lower-case "zero", "four" and
  // "hundred" are part of the expected wording. In 78.125 the fraction is 12.5 paise, which rounds
  // up to thirteen.
  test.each([
    [1, 'One Rupee'],
    [21.5, 'Twenty One Rupees and Fifty Paisas'],
    [0.5, 'zero Rupees and Fifty Paisas'],
    [1005, 'One Thousand   Five Rupees'],
    [150000, 'One Lakh  Fifty  Thousand Rupees'],
    [1000000, 'Ten  Lakh Rupees'],
    [78.125, 'Seventy Eight Rupees and Thirteen Paisas'],
    [4, 'four Rupees'],
    [17, 'Seventeen Rupees'],
    [100, 'One hundred Rupees'],
    [10.01, 'Ten Rupees and One Paisa'],
    // Paise that round up to a hundred are one more rupee.
    [1.995, 'Two Rupees'],
  ])('%p reads %p', (amount, words) => {
    expect(amountInWords(amount)).toBe(words);
  });
});

/**
 * Kept as text because a parsed 100.0 would lose its point: 100.0 must print with one and 20
 * without.
 */
const DATA = '{"purchaseCoin":100.0,"discount":20,"taxableAmount":80.0,"finalPay":100.0}';

describe('the amount table', () => {
  test.each([
    ['Rajasthan', ['100.0', '20', '80.0', '00', '00', '20', '100.0']],
    ['West Bengal', ['100.0', '20', '80.0', '10.0', '10.0', '0', '100.0']],
  ])("in %s prints the server's numbers as written", (state, values) => {
    // Outside West Bengal the whole 20 stands in the IGST row and both halves read "00". Within it
    // 20 / 2 prints as "10.0" twice and IGST reads "0".
    expect(invoiceTaxRows(readInvoiceFigures(DATA)!, state).map(([, value]) => value)).toEqual(values);
  });

  test('a halved discount of 25 prints 12.5; a written 12.50 prints 12.5', () => {
    const figures = readInvoiceFigures(
      '{"purchaseCoin":12.50,"discount":25,"taxableAmount":1,"finalPay":2}',
    )!;
    expect(figures.purchaseCoin.text).toBe('12.5');
    // Row 3 is SGST, the first of the two halves.
    expect(invoiceTaxRows(figures, 'West Bengal')[3][1]).toBe('12.5');
  });

  // In turn: two values that are not text, a text the parser throws on, an array instead of a map,
  // and a quoted "2", which is no JSON number. One unreadable amount rejects the whole invoice.
  test.each([
    [undefined],
    [42],
    ['not json'],
    ['[1,2]'],
    ['{"purchaseCoin":1,"discount":"2","taxableAmount":3,"finalPay":4}'],
  ])('invoice data %p gives no invoice', (data) => {
    expect(readInvoiceFigures(data)).toBeUndefined();
  });
});

describe('buildInvoicePdf', () => {
  const fonts = join(__dirname, '../../../node_modules/@expo-google-fonts');
  const assets = {
    background: new Uint8Array(
      readFileSync(join(__dirname, '../../../assets/images/pemrixInvoiceBackground.png')),
    ),
    regular: new Uint8Array(readFileSync(join(fonts, 'roboto/400Regular/Roboto_400Regular.ttf'))),
    bold: new Uint8Array(readFileSync(join(fonts, 'roboto/700Bold/Roboto_700Bold.ttf'))),
    devanagari: new Uint8Array(
      readFileSync(join(fonts, 'noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf')),
    ),
  };

  test("draws a player's name and state in Devanagari on one A4 page with the terms link", async () => {
    const bytes = await buildInvoicePdf(
      readInvoiceFigures(DATA)!,
      {
        id: 3090,
        createDate: '2024-03-05T14:07:00.000Z',
        username: 'रवि कुमार',
        state: 'राजस्थान',
        companyCin: 'CIN1',
        companyGstin: 'GST1',
        companyAddress: 'Sandbox Road, Jaipur',
        termsUrl: 'https://terms.example/t',
      },
      assets,
    );
    const doc = await PDFDocument.load(bytes);
    expect(doc.getPageCount()).toBe(1);
    const { width, height } = doc.getPage(0).getSize();
    // A4 in points: 210 mm / 25.4 * 72 = 595.2756 and 297 mm / 25.4 * 72 = 841.8898.
    expect([width, height]).toEqual([595.2756, 841.8898]);
    const annots = doc.getPage(0).node.Annots() as PDFArray;
    // An annotation may be stored as a reference, so the lookup goes through the document's
    // context to reach the dictionary.
    const link = doc.context.lookup(annots.get(0), PDFDict);
    const action = link.lookup(PDFName.of('A'), PDFDict);
    expect((action.lookup(PDFName.of('URI')) as PDFString).decodeText()).toBe('https://terms.example/t');
  }, 20_000);
});
