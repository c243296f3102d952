/*
 * Serves a held coupon as a PDF, a bare QR picture and a larger print picture, all built anew on
 * each request. Each route first looks for the coupon in the signed-in user's own list, and an id
 * outside that list ends the request with 404. The PDF and print routes then check the requested
 * address against the seeded company before drawing.
 */
import { readFileSync } from 'node:fs';
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb } from 'pdf-lib';
import QRCode from 'qrcode';
import { z } from 'zod';
import { HttpError, type Api } from '../api';
import type { ServerContext } from '../context';
import { count, pathId } from '../fields';
import { companiesSeed } from '../seed/catalog';
import { couponStore, type HeldCoupon } from './couponStore';

const CouponId = z.object({ couponId: pathId('couponId') });
const AddressQuery = z.object({ address_id: count('address_id') });

// The standard PDF fonts have no Cyrillic: the documents embed Inter.
const fontFile = (weight: string) =>
  readFileSync(require.resolve(`@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`));

interface CompanyAddress {
  id: number;
  street: string;
  city: string;
  landmark: string;
}

/** The address printed on a coupon: one of its company's, or none for id 0. */
function printedAddress(coupon: HeldCoupon, addressId: number | undefined): CompanyAddress | null {
  // Zero and a missing address_id both mean no address, so nothing is looked up and the PDF leaves
  // its address line out.
  if (!addressId) return null;
  // The coupon carries only its company's slug, so the company is found by that; an unknown
  // company and an address of another company end in the same 400.
  const company = companiesSeed.find((c) => c.customer.slug === coupon.discount_slug);
  const address = (company?.customer.addresses as CompanyAddress[] | undefined)?.find((a) => a.id === addressId);
  if (!address) throw new HttpError(400, 'Адрес не принадлежит компании купона');
  return address;
}

/**
 * The city stands in only when the street is empty, and empty parts are dropped: no street, city
 * "Тверь" and landmark "вокзал" give "Тверь, вокзал".
 */
const addressLine = (a: CompanyAddress) => [a.street || a.city, a.landmark].filter(Boolean).join(', ');

async function couponPdf(coupon: HeldCoupon, address: CompanyAddress | null): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  // pdf-lib can embed a custom font only after fontkit is registered; subset keeps just the glyphs
  // the text uses, which makes the file smaller.
  pdf.registerFontkit(fontkit);
  const regular = await pdf.embedFont(fontFile('400Regular'), { subset: true });
  const bold = await pdf.embedFont(fontFile('600SemiBold'), { subset: true });
  pdf.setTitle(`Промокод ${coupon.coupon_number}`);
  const page = pdf.addPage([420, 595]);
  const qr = await pdf.embedPng(await QRCode.toBuffer(coupon.coupon_number, { type: 'png', width: 240, margin: 1 }));
  // PDF coordinates start at the bottom left, so y falls by size + 12 after each line: 545, 519,
  // 489, 461, then 437 for the address. The QR picture fills 60 to 300, below the text.
  let y = 545;
  const line = (text: string, size: number, font = regular) => {
    page.drawText(text, { x: 40, y, size, font, color: rgb(0.1, 0.1, 0.1), maxWidth: 340 });
    y -= size + 12;
  };
  line(coupon.sub_title, 14);
  line(coupon.title, 18, bold);
  line(`Промокод: ${coupon.coupon_number}`, 16, bold);
  line(`Действует по ${coupon.expired_date}`, 12);
  if (address) line(`Адрес: ${addressLine(address)}`, 12);
  page.drawImage(qr, { x: 90, y: 60, width: 240, height: 240 });
  return pdf.save();
}

/** The coupon's documents: a PDF and pictures, each holding the code, for the coupon's owner only. */
export function couponDocsRoutes(app: Api, server: ServerContext) {
  const coupons = couponStore(server);
  // Another user's coupon is answered as one that does not exist, so ids cannot be probed.
  const ownCoupon = (req: Parameters<ServerContext['requireUserRecord']>[0], id: number) => {
    const coupon = coupons.list(server.requireUserRecord(req).id).find((c) => c.id === id);
    if (!coupon) throw new HttpError(404, 'Купон не найден');
    return coupon;
  };

  app.get(
    '/coupons/doc/:couponId/pdf',
    { preValidation: server.userOnly, schema: { params: CouponId, querystring: AddressQuery } },
    async (req, reply) => {
      const coupon = ownCoupon(req, req.params.couponId);
      const body = await couponPdf(coupon, printedAddress(coupon, req.query.address_id));
      return reply.type('application/pdf').send(Buffer.from(body));
    },
  );

  app.get('/coupons/doc/:couponId/qr-code', { preValidation: server.userOnly, schema: { params: CouponId } }, async (req, reply) => {
    const coupon = ownCoupon(req, req.params.couponId);
    return reply.type('image/png').send(await QRCode.toBuffer(coupon.coupon_number, { type: 'png', width: 512, margin: 2 }));
  });

  // The print picture: the code as a QR picture; the address is checked as for the PDF.
  app.get(
    '/coupons/doc/:couponId/image',
    { preValidation: server.userOnly, schema: { params: CouponId, querystring: AddressQuery } },
    async (req, reply) => {
      const coupon = ownCoupon(req, req.params.couponId);
      // Called only for its 400 on an address of another company; the result is not drawn.
      printedAddress(coupon, req.query.address_id);
      return reply.type('image/png').send(await QRCode.toBuffer(coupon.coupon_number, { type: 'png', width: 800, margin: 4 }));
    },
  );
}
