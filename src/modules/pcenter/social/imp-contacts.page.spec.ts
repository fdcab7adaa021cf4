/*
 * Takes the contact import page through a visit with fakes for the address book, popup, toast,
 * loading overlay and form posts: consent, match, ticking, import and the move to the circle's
 * list. `open` stores the test bed in the shared `bed` and enters the page, so the helpers below
 * it work only after a bed exists. Match and import are answered from the same `formReply`, so a
 * test sets the import's reply after `open` has finished.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TEST_BASE } from '../../../testing/app-testing';
import { catchUp, shownPath } from '../../../testing/page-testing';
import { shownTexts } from '../../shops/supplier-testing';
import { ContactGroup } from './contact-items';
import { ImpContactsCtl } from './imp-contacts.page';
import { SocialBed, openSocialPage } from './social-testing';

let bed: SocialBed<ImpContactsCtl>;
// The `?.` covers a failure that comes before the first bed was assigned.
afterEach(() => bed?.http.verify());

/**
 * D and W each hold one contact that may be ticked and one that may not, a member in D and a
 * circle contact in W. That leaves two boxes: index 0 is '店#2 张三' and index 1 is '王"老"五'.
 */
const GROUPS: ContactGroup[] = [
  {
    letter: 'D',
    phoneData: [
      { name: '店#2 张三', phoneNo: '13611110003', isMember: false, isSocial: false },
      { name: 'dan', phoneNo: '13611110008', isMember: true, isSocial: false },
    ],
  },
  { letter: 'E', phoneData: [] },
  {
    letter: 'W',
    phoneData: [
      { name: '王"老"五', phoneNo: '13611110001', isMember: false, isSocial: false },
      { name: 'wu', phoneNo: '13611110009', isMember: false, isSocial: true },
    ],
  },
];

/**
 * Contacts and reply have to be in place before `ionViewDidEnter`, which reads the address book
 * and sends the match in one go.
 */
async function open(groups: ContactGroup[] | 'fail' = GROUPS) {
  bed = await openSocialPage(ImpContactsCtl, 'imp-contacts');
  // Holds a second number, a padded number and a contact without one, so the request shows what is
  // dropped and what is trimmed.
  bed.fakes.contacts.list = [
    { name: '店#2 张三', phones: ['13611110003', '020-88886666'] },
    { name: '王"老"五', phones: [' 13611110001 '] },
    { name: '没号码', phones: [] },
  ];
  bed.forms.formReply = groups === 'fail' ? 'fail' : { errorCode: 0, errorMsg: '', data: groups };
  await bed.page.ionViewDidEnter();
  await catchUp(bed.fixture);
}

const toasts = () => bed.fakes.toast.shown.map((t) => t.text);
/**
 * Queries the document on each call, so the boxes are the current ones even after the page was
 * redrawn.
 */
const ticks = () =>
  [...bed.fixture.nativeElement.querySelectorAll('.contact-tick')] as HTMLInputElement[];

function tick(index: number) {
  const box = ticks()[index];
  // The page's `toggle` reads `checked` from the event's target, so the property must be set
  // before the event is sent.
  box.checked = true;
  box.dispatchEvent(new Event('change'));
}

describe('contact import', () => {
  it('asks before the address book is read, and reads nothing when declined', async () => {
    bed = await openSocialPage(ImpContactsCtl, 'imp-contacts');
    // Set before the page is entered, because entering asks at once. `open` is not used here since
    // it would enter the page first.
    bed.fakes.popup.answer = false;
    await bed.page.ionViewDidEnter();
    expect(bed.fakes.popup.confirms[0].title).toBe('读取通讯录');
    expect(bed.fakes.contacts.reads).toBe(0);
    expect(bed.forms.forms).toEqual([]);
  });

  it('sends names and first numbers in the form body and shows the groups with boxes', async () => {
    await open();
    expect(bed.forms.forms).toEqual([
      {
        url: TEST_BASE + 'social/buildContact.htm',
        form: {
          userId: 15,
          contactJson:
            '{"name" : "店\\u00232 张三", "phoneNo" : "13611110003"}#' +
            '{"name" : "王\\"老\\"五", "phoneNo" : "13611110001"}#',
        },
      },
    ]);
    // E is missing because its group came back empty.
    expect(shownTexts(bed.fixture, '.contact-letter')).toEqual(['D', 'W']);
    // Latin letters have lower character codes than Chinese ones, so 'dan' and 'wu' move ahead
    // although the reply lists them second.
    expect(shownTexts(bed.fixture, '.contact-name')).toEqual([
      'dan',
      '店#2 张三',
      'wu',
      '王"老"五',
    ]);
    // Only two of the four rows have a box: 'dan' is a member and 'wu' is in the circle.
    expect(ticks().map((box) => box.getAttribute('aria-label'))).toEqual(['店#2 张三', '王"老"五']);
    expect(bed.fakes.loading.shown).toBeNull();
  });

  it('says so when the phone holds no contacts, and sends nothing', async () => {
    // The fake address book is left unfilled, so the page stops before the match.
    bed = await openSocialPage(ImpContactsCtl, 'imp-contacts');
    await bed.page.ionViewDidEnter();
    expect(toasts()).toEqual(['手机中没有存储联系人，请将联系人存入手机中再操作！']);
    expect(bed.forms.forms).toEqual([]);
    expect(bed.fakes.loading.shown).toBeNull();
  });

  it('asks for a tick before importing', async () => {
    await open();
    await bed.page.impContacts();
    expect(toasts()).toEqual(['请选择要导入的用户！']);
    // The one request is the match sent by `open`; no import was added to it.
    expect(bed.forms.forms).toHaveLength(1);
  });

  it('imports the ticked contacts once and opens the list on "通讯录"', async () => {
    await open();
    tick(0);
    tick(1);
    bed.forms.formReply = { errorCode: 0, errorMsg: '', data: 2 };
    // The second call is made without waiting for the first, as a double tap would. It finds the
    // import running and returns, which leaves one import request.
    const first = bed.page.impContacts();
    const second = bed.page.impContacts();
    await Promise.all([first, second]);
    await catchUp(bed.fixture);
    // Filtered by address, since the match from `open` is in the same list.
    const imports = bed.forms.forms.filter((f) => f.url.endsWith('social/impContacts.htm'));
    expect(imports).toHaveLength(1);
    expect(imports[0].form['contactJson']).toBe(
      '{"name" : "店\\u00232 张三", "phoneNo" : "13611110003"}#' +
        '{"name" : "王\\"老\\"五", "phoneNo" : "13611110001"}#',
    );
    expect(toasts()).toEqual(['导入成功！']);
    expect(shownPath(bed.router)).toBe('/pcenter/social/social-index');
  });

  it('keeps the ticks after a refused import', async () => {
    await open();
    tick(1);
    bed.forms.formReply = { errorCode: 1, errorMsg: '联系人过多，请分批导入' };
    await bed.page.impContacts();
    await catchUp(bed.fixture);
    expect(toasts()).toEqual(['联系人过多，请分批导入']);
    // A refusal does not rebuild the list, and only a rebuild clears the ticks, so the user can
    // change the choice and try again.
    expect(ticks()[1].checked).toBe(true);
    expect(bed.fakes.loading.shown).toBeNull();
  });

  it('reads an import without a reply back instead of sending it again', async () => {
    await open();
    tick(0);
    const sent: string[] = [];
    // The circle as the server would report it after the import landed: the ticked number
    // 13611110003 now has `isSocial` set.
    const inCircle = { ...GROUPS[0], phoneData: [{ ...GROUPS[0].phoneData![0], isSocial: true }] };
    // Replaced after `open`, so `sent` holds only what the import causes, not the first match.
    bed.forms.postForm = <T>(url: string) => {
      sent.push(url.slice(TEST_BASE.length));
      if (url.endsWith('impContacts.htm')) return Promise.reject(new Error('network'));
      return Promise.resolve({ errorCode: 0, errorMsg: '', data: [inCircle] } as T);
    };
    await bed.page.impContacts();
    await catchUp(bed.fixture);
    // One import, then one match to look up the result. Every ticked number is found in the
    // circle, so the page reports success without a second import.
    expect(sent).toEqual(['social/impContacts.htm', 'social/buildContact.htm']);
    expect(toasts()).toEqual(['导入成功！']);
    expect(shownPath(bed.router)).toBe('/pcenter/social/social-index');
  });

  it('leaves the list empty when the match fails', async () => {
    // The rejected match is swallowed by the page: the list emptied on entry stays empty, and no
    // toast is shown.
    await open('fail');
    expect(shownTexts(bed.fixture, '.contact-row')).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
