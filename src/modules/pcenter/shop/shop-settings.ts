/*
 * Describes the shop's settings pages as data, so that one component can draw and save them all. A
 * route name selects an entry of `SETTINGS_PAGES`; the entry and the shop record then go to
 * `settingsProblem` and, if that returns null, to `settingsParams`, which builds what is sent.
 * Neither function changes the record. `CHECKLIST` points to the same routes but decides its ticks
 * by tests of its own, separate from the pages' checks.
 */
import { checkMobile, getIdCardInfo } from '../../../js/tools';
import { PictureUse } from '../../common/pictures/picture-source';
import { ShopRecord, present } from './shop-record';

/** A picture field of a settings page, with the values of its picture use. */
export interface SettingsPicture extends PictureUse {
  button: string;
}

/**
 * One input of a page, tied to the record by `key`. Listing a field only draws it; its key must
 * also be in the page's `params` to be sent.
 */
export interface SettingsField {
  key: keyof ShopRecord;
  /**
   * A 'picture' field needs `picture` as well, since the upload does nothing without it.
   */
  kind: 'text' | 'tel' | 'textarea' | 'picture' | 'toggle' | 'rate';
  label?: string;
  /** a heading above the field */
  heading?: string;
  placeholder?: string;
  maxLength?: number;
  picture?: SettingsPicture;
  /** the picture frame shows before a picture is set */
  frameWhenEmpty?: boolean;
}

/** One check of a save: the toast shown when `fails` holds. */
export interface SettingsCheck {
  /**
   * True means the save is blocked. A check may count on the ones before it in the list having
   * passed.
   */
  fails: (shop: ShopRecord) => boolean;
  toast: string;
}

export interface SettingsPage {
  title: string;
  buttonText: '提交' | '保存';
  /** a line over the fields */
  note?: string;
  fields: readonly SettingsField[];
  /**
   * Order matters: only the first failing check is reported, so "is it filled in" belongs before
   * "is it valid".
   */
  checks: readonly SettingsCheck[];
  /**
   * The record keys a save sends. A key left out here can be edited on the page yet never reaches
   * the server.
   */
  params: readonly (keyof ShopRecord)[];
  /** the overlay while the save is on its way; null for none */
  overlay: { text?: string } | null;
  /** account and ID numbers and the business text go in a form body, never in the address */
  asForm: boolean;
}

/**
 * `SETTINGS_PAGES` is a `Record` over this union, so a name added here does not compile until it
 * has a page entry.
 */
export type SettingsRoute =
  | 'set-shop-keeperInfo'
  | 'set-shop-businessLicense'
  | 'set-shop-contact'
  | 'set-shop-alipayAccount'
  | 'set-bank-account'
  | 'set-shop-descn'
  | 'set-shop-photo'
  | 'set-shop-invoice';

/**
 * Builds the check for a required value: the returned function holds for as long as `present`
 * rejects what is stored under `key`.
 */
const empty = (key: keyof ShopRecord) => (shop: ShopRecord) => !present(shop[key]);

/**
 * Builds the three upload messages from `what`: '营业执照' gives '营业执照上传中', '营业执照上传成功' and '营业执照上传失败'.
 * The two quality values are the same for every picture field; the size differs by page.
 */
function picture(button: string, width: number, height: number, what: string): SettingsPicture {
  return {
    button,
    cameraQuality: 70,
    libraryQuality: 100,
    width,
    height,
    overlay: `${what}上传中`,
    success: `${what}上传成功`,
    failure: `${what}上传失败`,
  };
}

/** An empty rate counts as 0; a rate that is no whole number cannot pass either. */
function rateBelow100(shop: ShopRecord): boolean {
  // `String` lets a stored number and typed text take the same path, and null or undefined becomes
  // an empty text.
  const text = String(shop.invoiceTax ?? '').trim();
  if (text === '') return true;
  // The pattern takes digits only, so "8.5", "-5" and "1e3" are held back before `Number` is
  // asked. "99" gives true and blocks the save; "120" gives false and lets it through.
  return !/^\d+$/.test(text) || Number(text) < 100;
}

/**
 * The entries are shared constants, read by every visit to a page, so what the user enters belongs
 * in the shop record and not here.
 */
export const SETTINGS_PAGES: Readonly<Record<SettingsRoute, SettingsPage>> = {
  'set-shop-keeperInfo': {
    title: '店主信息',
    buttonText: '提交',
    fields: [
      {
        key: 'keeperName',
        kind: 'text',
        label: '店主姓名',
        placeholder: '请输入店主姓名',
        maxLength: 8,
      },
      // a text field: the last character may be "X", which a phone keypad cannot type
      {
        key: 'idCard',
        kind: 'text',
        label: '身份证号',
        placeholder: '请输入身份证号',
        maxLength: 18,
      },
      {
        key: 'idCardFront',
        kind: 'picture',
        heading: '身份证照片',
        picture: picture('上传身份证正面照片', 640, 400, '身份证正面'),
      },
      {
        key: 'idCardReverse',
        kind: 'picture',
        picture: picture('上传身份证背面照片', 640, 400, '身份证背面'),
      },
    ],
    checks: [
      { fails: empty('keeperName'), toast: '请输入店主姓名' },
      { fails: empty('idCard'), toast: '请输入身份证号' },
      { fails: (shop) => !getIdCardInfo(String(shop.idCard)).isTrue, toast: '身份证号不合法' },
      { fails: empty('idCardFront'), toast: '请上传身份证正面照片' },
      { fails: empty('idCardReverse'), toast: '请上传身份证背面照片' },
    ],
    params: ['keeperName', 'idCard', 'idCardFront', 'idCardReverse'],
    overlay: { text: '提交中' },
    asForm: true,
  },
  'set-shop-businessLicense': {
    title: '营业执照',
    buttonText: '提交',
    fields: [
      {
        key: 'businessLicense',
        kind: 'picture',
        frameWhenEmpty: true,
        picture: picture('上传营业执照照片', 400, 600, '营业执照'),
      },
    ],
    checks: [{ fails: empty('businessLicense'), toast: '请上传营业执照照片' }],
    params: ['businessLicense'],
    overlay: null,
    asForm: false,
  },
  'set-shop-contact': {
    title: '联系电话',
    buttonText: '提交',
    fields: [
      {
        key: 'mobile',
        kind: 'tel',
        label: '手机号(必填)',
        placeholder: '请输入您的手机号',
        maxLength: 11,
      },
      {
        key: 'tel',
        kind: 'tel',
        label: '座机号(选填)',
        placeholder: '请输入您的座机号',
        maxLength: 15,
      },
    ],
    checks: [
      { fails: empty('mobile'), toast: '请输入您的手机号码' },
      { fails: (shop) => !checkMobile(String(shop.mobile)), toast: '手机号码有误' },
    ],
    params: ['mobile', 'tel'],
    overlay: {},
    asForm: false,
  },
  'set-shop-alipayAccount': {
    title: '支付宝信息',
    buttonText: '提交',
    note: '支付宝账户信息必须与店主信息保持一致',
    fields: [
      { key: 'alipayAccount', kind: 'text', placeholder: '请输入您的支付宝帐号', maxLength: 25 },
    ],
    checks: [{ fails: empty('alipayAccount'), toast: '您还没有输入任何内容' }],
    params: ['alipayAccount'],
    overlay: {},
    asForm: true,
  },
  'set-bank-account': {
    title: '银行账户信息',
    buttonText: '提交',
    note: '请谨慎输入内容',
    fields: [
      {
        key: 'accountHolder',
        kind: 'text',
        heading: '绑定开户行',
        placeholder: '开户人姓名',
        maxLength: 25,
      },
      {
        key: 'bankName',
        kind: 'text',
        heading: '绑定开户行',
        placeholder: '请输入您的开户行',
        maxLength: 25,
      },
      {
        key: 'bankCard',
        kind: 'text',
        heading: '绑定银行卡号',
        placeholder: '请输入您的银行卡号',
        maxLength: 25,
      },
    ],
    checks: [
      { fails: empty('accountHolder'), toast: '请输入开户人的姓名' },
      { fails: empty('bankName'), toast: '请输入开户行名称' },
      { fails: empty('bankCard'), toast: '请输入绑定的银行卡号' },
    ],
    params: ['accountHolder', 'bankName', 'bankCard'],
    overlay: {},
    asForm: true,
  },
  'set-shop-descn': {
    title: '主营业务',
    buttonText: '保存',
    fields: [
      {
        key: 'descn',
        kind: 'textarea',
        heading: '主营业务',
        placeholder: '写一份好介绍的价值超过投入十份广告。',
      },
    ],
    checks: [{ fails: empty('descn'), toast: '您还没有输入任何内容' }],
    params: ['descn'],
    overlay: {},
    asForm: true,
  },
  'set-shop-photo': {
    title: '店铺形象照片',
    buttonText: '提交',
    fields: [
      {
        key: 'logo',
        kind: 'picture',
        frameWhenEmpty: true,
        picture: picture('上传店铺形象照片', 600, 400, '店铺照片'),
      },
    ],
    checks: [{ fails: empty('logo'), toast: '请上传店铺形象照片' }],
    params: ['logo'],
    overlay: null,
    asForm: false,
  },
  'set-shop-invoice': {
    title: '可开发票',
    buttonText: '提交',
    fields: [
      { key: 'isInvoice', kind: 'toggle', label: '可开发票' },
      {
        key: 'invoiceTax',
        kind: 'rate',
        heading: '税点计算(%)',
        placeholder: '值必须大于100',
        maxLength: 3,
      },
    ],
    checks: [
      {
        // The rate matters only while the switch is on. With it off the check passes whatever the
        // rate holds, and `settingsParams` still sends the rate as it stands.
        fails: (shop) => shop.isInvoice === true && rateBelow100(shop),
        toast: '税点必须大于100！',
      },
    ],
    params: ['isInvoice', 'invoiceTax'],
    overlay: {},
    asForm: false,
  },
};

/** The first failing check's toast; null when the page may save. */
export function settingsProblem(page: SettingsPage, shop: ShopRecord): string | null {
  // `find` stops at the first failure. With a name but no ID number, the second check of
  // 'set-shop-keeperInfo' answers '请输入身份证号' and the ID test after it never runs on the text
  // "undefined".
  return page.checks.find((check) => check.fails(shop))?.toast ?? null;
}

/** Only the page's own fields; an unset switch goes as false. */
export function settingsParams(
  page: SettingsPage,
  shop: ShopRecord,
): Record<string, string | number | boolean | null | undefined> {
  const params: Record<string, string | number | boolean | null | undefined> = {};
  // Walks `params` rather than `fields`, so other changes waiting in the record are not sent along
  // with this page.
  for (const key of page.params) {
    const value = shop[key];
    // `isInvoice` goes out as a strict boolean, while other values pass unchanged, null and
    // undefined included. An unset switch with the rate "120" gives { isInvoice: false,
    // invoiceTax: "120" }.
    params[key] =
      key === 'isInvoice' ? value === true : (value as string | number | null | undefined);
  }
  return params;
}

/** A checklist row: its text, the page, when it carries a tick, and whether the web copy shows it. */
export interface ChecklistRow {
  /**
   * The row's own text; it may differ from the page's title, as '绑定结算账户' does from '银行账户信息'.
   */
  text: string;
  route: SettingsRoute;
  /**
   * Looks at the shop record alone, so a tick follows from what the record holds, not from a visit
   * to the page.
   */
  ticked: (shop: ShopRecord) => boolean;
  appOnly: boolean;
  /** held as an operation; the page shows no control for it */
  hidden?: true;
}

/**
 * Most ticks rest on a single value, even where the page demands several: `keeperName` alone ticks
 * the first row, although its page also asks for the ID number and two pictures before it saves.
 */
export const CHECKLIST: readonly ChecklistRow[] = [
  {
    text: '店主信息',
    route: 'set-shop-keeperInfo',
    ticked: (s) => present(s.keeperName),
    appOnly: true,
  },
  {
    text: '营业执照',
    route: 'set-shop-businessLicense',
    ticked: (s) => present(s.businessLicense),
    appOnly: true,
  },
  { text: '联系电话', route: 'set-shop-contact', ticked: (s) => present(s.mobile), appOnly: false },
  {
    text: '绑定结算账户',
    route: 'set-bank-account',
    // The card number stands for the whole account; holder and bank name are not looked at.
    ticked: (s) => present(s.bankCard),
    appOnly: false,
  },
  { text: '主营业务', route: 'set-shop-descn', ticked: (s) => present(s.descn), appOnly: false },
  { text: '店铺形象', route: 'set-shop-photo', ticked: (s) => present(s.logo), appOnly: true },
  {
    text: '可开发票',
    route: 'set-shop-invoice',
    // Both answers count as done, so `present` is not used here: a shop that chose "no" gets its
    // tick, and only an unset value leaves the row open.
    ticked: (s) => s.isInvoice === true || s.isInvoice === false,
    appOnly: false,
  },
  {
    text: '支付宝信息',
    route: 'set-shop-alipayAccount',
    ticked: (s) => present(s.alipayAccount),
    appOnly: false,
    hidden: true,
  },
];
