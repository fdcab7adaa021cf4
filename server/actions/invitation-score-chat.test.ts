/*
 * Runs the invitation, points, chat partner and QR endpoints against a server started for each
 * test, with a buyer and an owner signed in. Requests for signed-in data go through `data`, which
 * checks for success before it hands on the payload; the refusal and QR cases call the server
 * directly. Totals such as 12, 40 and 25 rest on the records testServer starts with, so a change
 * to those records means changing the numbers here.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callAction } from '../testing/call';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';

let app: FastifyInstance;
let buyer: string;
let owner: string;

beforeEach(async () => {
  // The server has to be up before the sign-ins, which run against it and give the tokens.
  app = await testServer();
  buyer = await signIn(app, BUYER);
  owner = await signIn(app, OWNER);
});
// Returning the promise of close() makes vitest wait for the shutdown before the next test starts.
afterEach(() => app.close());

type Row = Record<string, unknown>;
interface Page {
  rows: Row[];
  total: number;
}

/**
 * The reply's errorMsg is passed as the assertion's message, so a failing call shows the server's
 * own reason instead of just a number.
 */
async function data<T = Page>(path: string, query: Record<string, string>, token: string) {
  const reply = await callAction<T>(app, path, query, token);
  expect(reply.errorCode, reply.errorMsg).toBe(0);
  return reply.data;
}

describe('invitations', () => {
  it('the caller’s invited users page by 5, one without name and picture', async () => {
    // Rows are collected over the pages, 5 + 5 + 2 = 12, so the last one collected is the last of
    // the whole list. The action sorts the latest first, which puts the earliest or undated
    // registration there.
    const shown: Row[] = [];
    for (const page of ['1', '2', '3']) {
      const reply = await data('invitation/myInvitation.htm', { page, limit: '5' }, buyer);
      expect(reply.total).toBe(12);
      shown.push(...reply.rows);
    }
    expect(shown).toHaveLength(12);
    expect(shown.at(-1)).toMatchObject({ regPerson: { name: '', faceUrl: '' }, score: 10 });
    // The owner starts with no invited users; the total of 1 in the next test counts from this.
    expect(
      (await data('invitation/myInvitation.htm', { page: '1', limit: '5' }, owner)).total,
    ).toBe(0);
  });

  it('a registration with the owner’s code reaches the owner’s list', async () => {
    // The captcha is requested for the same mobile and type that the registration then sends.
    await callAction(app, 'captcha/gen.htm', { mobile: '13700009999', type: '1' });
    const reg = await callAction(app, 'user/reg.htm', {
      mobile: '13700009999',
      password: 'secret1',
      captcha: '123456',
      type: '1',
      inviteCode: 'OWN002',
    });
    expect(reg.errorCode, reg.errorMsg).toBe(0);
    const list = await data('invitation/myInvitation.htm', { page: '1', limit: '5' }, owner);
    expect(list.total).toBe(1);
    // The space at the end of the pattern requires something after the date. A missing
    // registration time would be shown as '' and fail here.
    expect(String(list.rows[0]!['createTime'])).toMatch(/^\d{4}-\d{2}-\d{2} /);
  });
});

describe('points', () => {
  it('pages the 40 records by 15 with the rank and total', async () => {
    const counts: number[] = [];
    for (const page of ['1', '2', '3']) {
      const reply = await data<{ userScore: Page; rank: number; totalScore: number }>(
        'userscore/queryMyScore.htm',
        { page, limit: '15' },
        buyer,
      );
      // Rank and total score must be the same on each page, as they describe the user and not the
      // rows shown.
      expect([reply.userScore.total, reply.rank, reply.totalScore]).toEqual([40, 1, 104]);
      counts.push(reply.userScore.rows.length);
    }
    expect(counts).toEqual([15, 15, 10]);
  });

  it('a share’s points count for the sharer only', async () => {
    await data(
      'userscore/saveMyScore.htm',
      { targetClass: 'Shop', targetId: '1', scoreItem: '分享' },
      owner,
    );
    const reply = await data<{ userScore: Page; rank: number; totalScore: number }>(
      'userscore/queryMyScore.htm',
      { page: '1', limit: '15' },
      owner,
    );
    // One record worth 2 points, and rank 2 behind the buyer's 104.
    expect([reply.userScore.total, reply.rank, reply.totalScore]).toEqual([1, 2, 2]);
  });
});

describe('chat partners', () => {
  it('25 for the buyer in pages of 10, never the caller, only what the list shows', async () => {
    const counts: number[] = [];
    for (const page of ['1', '2', '3']) {
      const reply = await data('arrownock/list.htm', { page, limit: '10' }, buyer);
      expect(reply.total).toBe(25);
      counts.push(reply.rows.length);
      for (const row of reply.rows) {
        expect(row['loginId']).not.toBe(BUYER.loginId);
        // Comparing the full set of keys makes the test fail when a field is added to the reply,
        // not just when one is missing. Both sides are sorted, so key order doesn't matter.
        expect(Object.keys(row).sort()).toEqual(
          ['face', 'faceUrl', 'id', 'imIosToken', 'loginId', 'name'].sort(),
        );
      }
    }
    expect(counts).toEqual([10, 10, 5]);
    // Called without a token, the list is refused with the not-signed-in message.
    expect(await callAction(app, 'arrownock/list.htm', { page: '1', limit: '10' })).toMatchObject({
      errorMsg: '未登录',
    });
  });
});

describe('QR service stand-in', () => {
  // The last column is text to look for in the body, either the picture's markup or the error.
  // '2e2' would be 200 to Number() but is refused, and a missing width gives 200.
  it.each([
    ['a link', { w: '200', text: 'http://x/m/#/a/b' }, 200, 'width="200"'],
    ['no width', { text: 'abc' }, 200, 'width="200"'],
    ['no text', { w: '200' }, 400, 'text is required'],
    ['a text too long', { w: '200', text: 'x'.repeat(513) }, 400, 'text is too long'],
    ['a width that is no number', { w: '2e2', text: 'a' }, 400, 'w must be'],
    ['a width out of bounds', { w: '5000', text: 'a' }, 400, 'w must be'],
  ])('%s', async (_, query, status, part) => {
    const reply = await app.inject({ method: 'GET', url: '/qr-service/', query });
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toContain(part);
    if (status === 200) expect(reply.headers['content-type']).toContain('image/svg+xml');
  });

  it('draws the same picture for the same text and another for another, without the text', async () => {
    const picture = async (text: string) =>
      (await app.inject({ method: 'GET', url: '/qr-service/', query: { w: '200', text } })).body;
    // The link ends in a tag, so the last check can tell whether the text gets into the SVG as
    // markup. One character more must change the picture, which a fixed image would not pass.
    const link = 'http://x/m/#/security/register_1/L21haW4vaW5kZXg=/<b>';
    expect(await picture(link)).toBe(await picture(link));
    expect(await picture(link)).not.toBe(await picture(link + '1'));
    expect(await picture(link)).not.toContain('<b>');
  });
});
