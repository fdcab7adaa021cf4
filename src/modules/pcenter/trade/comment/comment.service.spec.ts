/*
 * Checks that a first review whose save ends in a gateway error is settled by reading the order
 * line back, not by sending the review again. The test answers the save and then the line's read
 * in that order, letting pending promises run in between.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle, setUpApp } from '../../../../testing/app-testing';
import { action, actionCount } from '../../../../testing/page-testing';
import { CommentService } from './comment.service';
import { emptyFirstReview } from './review-form';

let http: HttpTestingController;
let service: CommentService;

beforeEach(() => {
  setUpApp();
  http = TestBed.inject(HttpTestingController);
  service = TestBed.inject(CommentService);
});
afterEach(() => http.verify());

/**
 * Filled in completely, as a user's form would be; saveFirst itself does not check the form.
 */
const form = {
  ...emptyFirstReview(),
  state: 1,
  productQuality: 5,
  serviceAttitude: 5,
  shopEnvironment: 5,
  deliverySpeed: 5,
  content: '好',
};

describe('a review sent without a reply', () => {
  it('counts as sent once the line is found moved on, and is not sent again', async () => {
    const saved = service.saveFirst(13, form, []);
    await settle();
    action(http, 'commantdetails/saveFirstComment.htm').flush(null, {
      status: 502,
      statusText: 'Bad Gateway',
    });
    await settle();
    // The status '1_1' is no longer '0', which saveFirst takes as proof that the review arrived,
    // so the result is ok despite the 502.
    action(http, 'orderdetail/getOrderDetailById.htm').flush({
      errorCode: 0,
      data: { id: 13, productId: 1, commentStstus: '1_1' },
    });
    await settle();
    expect(await saved).toEqual({ ok: true });
    expect(actionCount(http, 'commantdetails/saveFirstComment.htm')).toBe(0);
  });
});
