/*
 * Drives the sale-state switch over HTTP. Each test starts its own app, signs in, takes a goods id
 * from the owner's list and posts it to saleProduct.htm. The switch goes through only when the
 * sent isSale equals the stored one, and the reply's data is the new state.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signIn, testServer } from '../testing/helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

const OWNER = { loginId: '13900000002', password: 'owner123' };
const BUYER = { loginId: '13800000001', password: 'buyer123' };

async function sale(query: Record<string, string>, account = OWNER) {
  const response = await app.inject({
    method: 'POST',
    url: '/product/saleProduct.htm',
    query,
    headers: { authorization: await signIn(app, account) },
  });
  return response.json<{ errorCode: number; data: unknown }>();
}

/**
 * Reads the id from the owner's list in the wanted sale state, so that state is known before the
 * switch is called.
 */
async function ownGoodsId(isSale: boolean): Promise<string> {
  const token = await signIn(app, OWNER);
  const response = await app.inject({
    method: 'POST',
    url: '/product/indexProduct.htm',
    query: { 'Q_shopUser.id_L_EQ': '2', Q_isSale_B_EQ: String(isSale), limit: '1', page: '1' },
    headers: { authorization: token },
  });
  return String(response.json<{ data: { rows: { id: number }[] } }>().data.rows[0]!.id);
}

describe('product/saleProduct.htm', () => {
  it('turns the owner’s goods over, and refuses a stale state the second time', async () => {
    const id = await ownGoodsId(false);
    expect(await sale({ id, isSale: 'false' })).toMatchObject({ errorCode: 0, data: true });
    // The first call stored true, so 'false' is now stale; 'true' in the next call matches and
    // turns the goods back.
    expect((await sale({ id, isSale: 'false' })).errorCode).not.toBe(0);
    expect(await sale({ id, isSale: 'true' })).toMatchObject({ errorCode: 0, data: false });
  });

  it.each([
    ['another user', BUYER, 'own'],
    ['goods of another shop', OWNER, '91'],
    ['an unknown id', OWNER, '999999'],
  ])('refuses %s', async (_case, account, which) => {
    // 'own' becomes goods on sale, so isSale 'true' matches and only the foreign caller causes the
    // refusal.
    const id = which === 'own' ? await ownGoodsId(true) : which;
    expect((await sale({ id, isSale: 'true' }, account)).errorCode).not.toBe(0);
  });
});
