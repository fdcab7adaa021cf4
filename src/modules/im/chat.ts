import { pictureAddress } from '../common/pictures/img-tools';
import { DEFAULT_HEAD_PIC } from '../supplydemand/demand-card.component';

/** A user the signed-in user can chat with. */
export interface ChatPartner {
  id?: number;
  name?: string;
  loginId?: string;
  face?: string;
  faceUrl?: string;
  /** the user's client id at the messaging service */
  imIosToken?: string;
}

/** An outgoing chat message; its text is plain text, never markup. */
export interface OutgoingMessage {
  content_type: 'text';
  from: string;
  message: string;
}

/** A message on the chat screen. */
export interface ShownMessage {
  from: string;
  message: string;
  timestamp: number;
}

/** A user's picture: `face`, else `faceUrl`, small; neither gives the default head picture. */
export function chatFace(user: Pick<ChatPartner, 'face' | 'faceUrl'> | null | undefined): string {
  return pictureAddress(user?.face || user?.faceUrl, 's_', DEFAULT_HEAD_PIC);
}

export function buildMessage(from: string | null | undefined, text: string): OutgoingMessage {
  return { content_type: 'text', from: from ?? '', message: text };
}

/** The phone's local date and time of `ms`, its trailing colon and seconds replaced by one blank. */
export function convertTimeStamp2Date(ms: number, locale?: string): string {
  return new Date(ms).toLocaleString(locale).replace(/:\d{2}(?=[^:\d]*$)/, ' ');
}

/** A partner as it travels beside the chat route: only the fields the chat screen shows. */
export function partnerOf(row: ChatPartner): ChatPartner {
  const { id, name, loginId, face, faceUrl, imIosToken } = row;
  return { id, name, loginId, face, faceUrl, imIosToken };
}

/** The partner handed over beside the route; a link without one gives none. */
export function receivedPartner(value: unknown): ChatPartner | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : '');
  return {
    id: typeof record['id'] === 'number' ? record['id'] : undefined,
    name: text('name'),
    loginId: text('loginId'),
    face: text('face'),
    faceUrl: text('faceUrl'),
    imIosToken: text('imIosToken'),
  };
}
