/** The pickup voucher: a random single-use code and a QR picture of it, made when an order is paid. */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';
import type { OrderRecord, OrdersData } from '../data/orders.ts';

export const VOUCHER_PREFIX = '/pickup';

export function issueVoucher(data: OrdersData, order: OrderRecord): void {
  order.pickup_code = randomBytes(12).toString('base64url');
  // the picture's name is random too, so its address tells nothing about the order
  const file = `${randomBytes(16).toString('hex')}.png`;
  data.voucherPictures.set(file, QRCode.toBuffer(order.pickup_code, { type: 'png', width: 400, margin: 2 }));
  order.pickup_code_img = `${VOUCHER_PREFIX}/${file}`;
}

export function serveVouchers(app: FastifyInstance, data: () => OrdersData): void {
  app.get<{ Params: { file: string } }>(`${VOUCHER_PREFIX}/:file`, async (request, reply) => {
    const picture = data().voucherPictures.get(request.params.file);
    if (!picture) return reply.code(404).send();
    return reply.type('image/png').header('Cache-Control', 'no-store').send(await picture);
  });
}
