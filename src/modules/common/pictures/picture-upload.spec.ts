/*
 * Tests the base64 upload through CommonServices with a fake XMLHttpRequest in place of the
 * network. A test starts an upload, inspects the request that went out or makes the fake answer
 * it, then checks what the callback received. The first group fixes the form, headers and time-out
 * of the request. The second fixes how each kind of reply becomes a single result, either a stored
 * path or an error code.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_BASE, settle, setUpApp } from '../../../testing/app-testing';
import { FakeXhr } from '../../../testing/fake-xhr';
import { PlatformFakes } from '../../../testing/platform-fakes';
import { CommonServices } from '../common-services.service';
import { HttpHelper } from '../http/http-helper.service';
import { UploadOptions, UploadResult } from './picture-upload';

/**
 * The +, / and = matter here: in a form body an unescaped + reads as a space, so comparing the
 * decoded field shows that the picture survives encoding.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo+/=';
/**
 * Differs from every other time-out in the settings, so a match can only come from the upload
 * entry.
 */
const UPLOAD_TIMEOUT = 4321;

describe('uploadPhotoByBase64', () => {
  let restoreXhr: () => void;
  let services: CommonServices;
  let fakes: PlatformFakes;

  beforeEach(() => {
    fakes = setUpApp({
      settings: {
        timeouts: {
          request: 10000,
          helper: 100000000,
          userLoad: 10000,
          courier: 3000,
          upload: UPLOAD_TIMEOUT,
        },
      },
    });
    // The fake must be in place before a test sends its request; the returned function puts the
    // real class back afterwards.
    restoreXhr = FakeXhr.install();
    services = TestBed.inject(CommonServices);
  });
  afterEach(() => {
    restoreXhr();
    vi.restoreAllMocks();
  });

  /** Starts an upload and collects every callback it makes. */
  function upload(options: UploadOptions = { base64: PNG }): UploadResult[] {
    // The array is returned while still empty and fills up when the callback runs, so callers read
    // it again after the reply.
    const results: UploadResult[] = [];
    services.uploadPhotoByBase64(options, (result) => results.push(result));
    return results;
  }

  describe('request', () => {
    it('is one form post to the action, the data URL whole in the body and nothing in the query', () => {
      // The token is stored before the upload starts and is expected in the Authorization header
      // as it is, with no scheme in front.
      fakes.store.set('token', 'tok');
      upload({ base64: PNG, filename: '13800000001.jpg', targetClass: 'Product', targetId: 7 });
      const xhr = FakeXhr.only();
      expect(xhr.method).toBe('POST');
      expect(xhr.url).toBe(TEST_BASE + 'fileaccess/uploadByBase64.htm');
      expect(xhr.headers['Content-Type']).toMatch(/^application\/x-www-form-urlencoded/);
      expect(xhr.headers['Authorization']).toBe('tok');
      expect(xhr.form()).toEqual({
        photo: PNG,
        filename: '13800000001.jpg',
        targetClass: 'Product',
        targetId: '7',
      });
    });

    // Null, empty text, 0 and a missing option all count as unset, so the form has no such field
    // at all rather than an empty one.
    it.each([
      [
        'null file name and target id',
        { filename: null, targetClass: 'Order', targetId: null },
        { targetClass: 'Order' },
      ],
      ['empty texts and 0', { filename: '', targetClass: '', targetId: 0 }, {}],
      ['nothing but the picture', {}, {}],
    ])('leaves out unset fields: %s', (_name, extra, expected) => {
      upload({ base64: PNG, ...extra });
      expect(FakeXhr.only().form()).toEqual({ photo: PNG, ...expected });
    });

    it('waits at most the upload time-out, not the helper default of the messaging client', () => {
      // Raises the helper's shared default far above 4321, so the test fails if the upload relies
      // on that default instead of passing its own limit.
      TestBed.inject(HttpHelper).defaults.timeout = 100000000;
      upload();
      expect(FakeXhr.only().timeout).toBe(UPLOAD_TIMEOUT);
    });
  });

  describe('result', () => {
    // A numeric code from the server is passed on, even when sent as text: "5" becomes 5. Code 1
    // stands for every reply that gives no usable answer, including a success without a path. The
    // HTTP 500 row carries a body that would otherwise count as stored, which shows that the
    // status decides first.
    it.each<[string, (xhr: FakeXhr) => void, UploadResult]>([
      [
        'stored',
        (x) => x.respond(200, { errorCode: 0, errorMsg: '', data: { url: 'upload/2027/a.png' } }),
        { errorCode: 0, url: 'upload/2027/a.png', base64: PNG },
      ],
      [
        'stored, code as the text "0"',
        (x) => x.respond(200, { errorCode: '0', data: { url: 'u.png' } }),
        { errorCode: 0, url: 'u.png', base64: PNG },
      ],
      [
        'refused: only the code, the text dropped',
        (x) => x.respond(200, { errorCode: -1, errorMsg: '图片格式不对' }),
        { errorCode: -1 },
      ],
      [
        'refused with a code as text',
        (x) => x.respond(200, { errorCode: '5', errorMsg: 'x' }),
        { errorCode: 5 },
      ],
      ['dropped connection', (x) => x.dropConnection(), { errorCode: 1 }],
      ['time-out', (x) => x.timeOut(), { errorCode: 1 }],
      [
        'HTTP 500',
        (x) => x.respond(500, { errorCode: 0, data: { url: 'u.png' } }),
        { errorCode: 1 },
      ],
      ['a reply that is not JSON', (x) => x.respond(200, '<html>'), { errorCode: 1 }],
      [
        'success without a stored path',
        (x) => x.respond(200, { errorCode: 0, data: null }),
        { errorCode: 1 },
      ],
      [
        'a reply without a code',
        (x) => x.respond(200, { data: { url: 'u.png' } }),
        { errorCode: 1 },
      ],
    ])('%s', async (_name, answer, expected) => {
      const results = upload();
      answer(FakeXhr.only());
      // The result arrives asynchronously after the fake's answer, so pending work has to finish
      // before the list is read.
      await settle();
      // Comparing the whole list also proves that the callback ran exactly once.
      expect(results).toEqual([expected]);
    });

    it('comes later, never during the call', () => {
      const results = upload();
      expect(results).toEqual([]);
    });

    it('is called once even when the callback throws', async () => {
      // Silences the expected error output and records that the caller's fault was reported.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let calls = 0;
      services.uploadPhotoByBase64({ base64: PNG }, () => {
        calls++;
        throw new Error('caller fault');
      });
      FakeXhr.only().respond(200, { errorCode: 0, data: { url: 'u.png' } });
      await settle();
      // A second call would mean that the callback's own exception had been taken for a failed
      // upload and reported back to it.
      expect(calls).toBe(1);
      expect(logged).toHaveBeenCalled();
    });
  });
});
