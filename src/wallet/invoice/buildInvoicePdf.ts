// fontkit's shaper of Indic scripts needs the generator runtime before it loads.
import 'regenerator-runtime/runtime';

import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type PDFFont, type PDFPage, PDFString, rgb, StandardFonts } from 'pdf-lib';

import { formatTimeOfDay } from '../../ui/dates/formatTimeOfDay';
import { reformatDate } from '../../ui/dates/reformatDate';
import { amountInWords } from './amountInWords';
import { type InvoiceFigures, invoiceTaxRows } from './invoiceFigures';

/**
 * PDF points, 72 to the inch: 210 mm × 72 / 25.4 = 595.2756.
 */
const PAGE_WIDTH = 595.2756;
const PAGE_HEIGHT = 841.8898;
const MARGIN = 20;
const CONTENT_WIDTH = PAGE_WIDTH - 2 * MARGIN;
const TEXT_SIZE = 12;
const LINE_GAP = 4;

export type InvoiceAssets = {
  background: Uint8Array;
  regular: Uint8Array;
  bold: Uint8Array;
  devanagari: Uint8Array;
};

/**
 * The company texts are drawn in Helvetica and must keep to its Western characters; only username
 * and state get a font chosen by script.
 */
export type InvoiceDetails = {
  id: number;
  createDate: string;
  username: string;
  state: string;
  companyCin: string;
  companyGstin: string;
  companyAddress: string;
  termsUrl: string;
};

/**
 * Without the g flag, test() keeps no position between calls, so sharing this one expression gives
 * the same result every time.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
/**
 * Takes any 0xRRGGBB value and scales each byte to 0..1, as rgb() expects: 0x9e becomes 158 / 255,
 * about 0.62.
 */
const grey = (hex: number) => rgb(((hex >> 16) & 255) / 255, ((hex >> 8) & 255) / 255, (hex & 255) / 255);

/** A rounded box's outline as an SVG path from its top left corner, y growing downwards. */
function roundedBox(width: number, height: number, r: number): string {
  return (
    `M ${r} 0 H ${width - r} Q ${width} 0 ${width} ${r} V ${height - r} Q ${width} ${height} ${width - r} ${height} ` +
    `H ${r} Q 0 ${height} 0 ${height - r} V ${r} Q 0 0 ${r} 0 Z`
  );
}

/** Splits a text into lines no wider than `width`, at blanks (a blank run stays as written). */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  // The lookbehind splits after each blank and keeps it on the word before, so "a b" gives "a "
  // and "b" and joining the pieces restores the text.
  const words = text.split(/(?<= )/);
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    // A word wider than the line is not broken: the empty-line check lets it stand alone and
    // overrun, and avoids pushing an empty line before it.
    if (line !== '' && font.widthOfTextAtSize(line + word, size) > width) {
      lines.push(line.trimEnd());
      line = word;
    } else {
      line += word;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** Draws from the top down; `y` is the distance of the next line's top from the page's top. */
class Column {
  /**
   * Grows downwards, while PDF coordinates grow upwards, so each drawing call subtracts it from
   * PAGE_HEIGHT. Nothing here starts a new page when it passes the bottom.
   */
  y = MARGIN;
  constructor(private readonly page: PDFPage) {}

  space(points: number): void {
    this.y += points;
  }

  line(
    text: string,
    font: PDFFont,
    size = TEXT_SIZE,
    align: 'left' | 'right' = 'left',
  ): { x: number; width: number } {
    const width = font.widthOfTextAtSize(text, size);
    const x = align === 'left' ? MARGIN : PAGE_WIDTH - MARGIN - width;
    // drawText wants the baseline, so the size is subtracted too: the first 12-point line at y 20
    // lands at 841.89 - 20 - 12 = 809.89.
    this.page.drawText(text, { x, y: PAGE_HEIGHT - this.y - size, size, font });
    this.y += size + LINE_GAP;
    return { x, width };
  }

  wrapped(text: string, font: PDFFont, size: number): void {
    // An empty text yields no parts and takes no height.
    for (const part of wrap(text, font, size, CONTENT_WIDTH)) this.line(part, font, size);
  }
}

/** The GST invoice of one deposit: one A4 page. */
export async function buildInvoicePdf(
  figures: InvoiceFigures,
  details: InvoiceDetails,
  assets: InvoiceAssets,
): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  const page = doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
  const plain = await doc.embedFont(StandardFonts.Helvetica);
  const plainBold = await doc.embedFont(StandardFonts.HelveticaBold);
  const regular = await doc.embedFont(assets.regular, { subset: true });
  const bold = await doc.embedFont(assets.bold, { subset: true });
  // The standard fonts know only Western letters: the player's own texts use embedded ones.
  const devanagari = await doc.embedFont(assets.devanagari, { subset: true });
  // One font serves the whole string: a single Devanagari character switches the label before it
  // as well.
  const ownFont = (text: string) => (DEVANAGARI.test(text) ? devanagari : regular);

  const background = await doc.embedPng(assets.background);
  const scale = PAGE_WIDTH / background.width;
  const backgroundHeight = background.height * scale;
  // Drawn before any text, because later drawing covers earlier. It fills the page width, and the
  // height left over is split evenly above and below.
  page.drawImage(background, {
    x: 0,
    y: (PAGE_HEIGHT - backgroundHeight) / 2,
    width: PAGE_WIDTH,
    height: backgroundHeight,
  });

  const column = new Column(page);
  column.space(120);
  column.line(
    `Date: ${reformatDate(details.createDate, 'dd/MM/yyy')} ${formatTimeOfDay(details.createDate)}`,
    plain,
  );
  column.line(`Invoice No: ${details.id}`, plain);
  column.line(`CIN: ${details.companyCin}`, plain);
  column.line(`GSTIN: ${details.companyGstin}`, plain);
  column.wrapped(`Adress: ${details.companyAddress}`, plain, TEXT_SIZE);
  column.line('HSN Code : 98076000', plain);
  const recipient = `Recipient: ${details.username}`;
  column.line(recipient, ownFont(recipient));
  const supply = `Place Of Supply State : ${details.state}`;
  column.line(supply, ownFont(supply));
  column.space(20);

  drawAmountTable(page, column, invoiceTaxRows(figures, details.state), { plainBold, regular, bold });

  column.space(20);
  column.wrapped(`Amount In Words: ${amountInWords(figures.purchaseCoin.value)}`, plainBold, 14);
  column.wrapped(`Taxable  Amount In Words: ${amountInWords(figures.taxableAmount.value)}`, plainBold, 14);
  column.space(15);
  page.drawLine({
    start: { x: MARGIN, y: PAGE_HEIGHT - column.y },
    end: { x: PAGE_WIDTH - MARGIN, y: PAGE_HEIGHT - column.y },
    thickness: 1,
    color: grey(0x9e9e9e),
  });
  column.space(15);
  drawTermsLine(doc, page, column, regular, details.termsUrl);
  for (const text of [
    'Tax payable under Reverse Charge : No',
    'Incase of Inter-state supply IGST will be applicable.',
    'Within State supplies are liable for CGST & SGST.',
  ]) {
    column.space(5);
    column.line(text, regular, 14, 'right');
  }
  return doc.save();
}

function drawAmountTable(
  page: PDFPage,
  column: Column,
  rows: [string, string][],
  fonts: { plainBold: PDFFont; regular: PDFFont; bold: PDFFont },
): void {
  const gap = 3;
  // The value column gets a quarter of the width without the gap, about 138.07 points, and the
  // label three times that, so both cells and the gap fill the content width exactly.
  const valueWidth = (CONTENT_WIDTH - gap) / 4;
  const labelWidth = valueWidth * 3;
  const height = 30;
  const size = 14;
  rows.forEach(([label, value], index) => {
    const top = column.y;
    // drawSvgPath takes the top left corner and flips the path's y axis itself, so the height is
    // not subtracted here.
    const cell = (x: number, width: number, fill: number) =>
      page.drawSvgPath(roundedBox(width, height, 3), {
        x,
        y: PAGE_HEIGHT - top,
        color: grey(fill),
        borderColor: grey(0x9e9e9e),
        borderWidth: 1,
      });
    cell(MARGIN, labelWidth, 0xeeeeee);
    cell(MARGIN + labelWidth + gap, valueWidth, 0xfafafa);
    // Sets the baseline about a third of the text size below the middle, so the letters look
    // centred: 15 + 4.9 = 19.9 points under the row's top.
    const baseline = PAGE_HEIGHT - top - height / 2 - size * 0.35;
    page.drawText(label, { x: MARGIN + 5, y: baseline, size, font: fonts.plainBold });
    const valueFont = index === rows.length - 1 ? fonts.bold : fonts.regular;
    // The rupee sign is outside the standard fonts' encoding, so values use the embedded fonts
    // while labels can stay in Helvetica.
    const text = `₹ ${value}`;
    // Right-aligned by measured width, 5 points inside the cell's edge; measure and draw with the
    // same font.
    const x = MARGIN + labelWidth + gap + valueWidth - 5 - valueFont.widthOfTextAtSize(text, size);
    page.drawText(text, { x, y: baseline, size, font: valueFont });
    column.space(height + gap);
  });
}

/**
 * Draws two colours on one right-aligned line, which Column.line cannot do, so it places the text
 * itself and moves the column on at the end.
 */
function drawTermsLine(doc: PDFDocument, page: PDFPage, column: Column, font: PDFFont, url: string): void {
  const size = 14;
  const lead = 'To know more about Terms & Conditions ';
  const link = 'Click here';
  const linkWidth = font.widthOfTextAtSize(link, size);
  const x = PAGE_WIDTH - MARGIN - font.widthOfTextAtSize(lead, size) - linkWidth;
  const y = PAGE_HEIGHT - column.y - size;
  page.drawText(lead, { x, y, size, font });
  const linkX = x + font.widthOfTextAtSize(lead, size);
  const blue = rgb(0, 0, 1);
  page.drawText(link, { x: linkX, y, size, font, color: blue });
  page.drawLine({
    start: { x: linkX, y: y - 2 },
    end: { x: linkX + linkWidth, y: y - 2 },
    thickness: 1,
    color: blue,
  });
  // The blue text alone is not clickable. This annotation covers it with a borderless rectangle,
  // given as left, bottom, right, top in page coordinates, reaching just below the underline.
  const annotation = doc.context.register(
    doc.context.obj({
      Type: 'Annot',
      Subtype: 'Link',
      Rect: [linkX, y - 3, linkX + linkWidth, y + size],
      Border: [0, 0, 0],
      A: { Type: 'Action', S: 'URI', URI: PDFString.of(url) },
    }),
  );
  // Registering only adds the object to the document; the page must list it for a viewer to find
  // it.
  page.node.addAnnot(annotation);
  // Text drawn directly on the page leaves column.y unchanged, so without this step the next lines
  // would overprint it.
  column.space(size + LINE_GAP);
}
