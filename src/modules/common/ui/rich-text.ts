import { Pipe, PipeTransform } from '@angular/core';
import DOMPurify from 'dompurify';
import { CONST } from '../../../js/const';

/** Web pages only: `javascript:`, `data:`, `tel:` and the like never become links. */
const WEB_LINK = /^https?:$/;

function resolved(address: string): URL | null {
  try {
    return new URL(address, document.baseURI);
  } catch {
    return null;
  }
}

/**
 * A picture is shown only from the app itself or its own servers (the picture server, the
 * application server).
 */
function ownPicture(src: string): boolean {
  const picture = resolved(src);
  if (!picture || !WEB_LINK.test(picture.protocol)) return false;
  if (picture.origin === location.origin) return true;
  return [CONST.fb, CONST.base].some((root) => {
    const rootUrl = root ? resolved(root) : null;
    return !!rootUrl && picture.href.startsWith(rootUrl.href);
  });
}

const purifier = DOMPurify();
purifier.addHook('uponSanitizeAttribute', (node, data) => {
  if (data.attrName === 'href') {
    const link = resolved(data.attrValue);
    // only web pages are links; the words of any other link stay as plain text
    data.keepAttr =
      (node.nodeName === 'A' || node.nodeName === 'AREA') && !!link && WEB_LINK.test(link.protocol);
  } else if (data.attrName === 'src') {
    data.keepAttr = node.nodeName === 'IMG' && ownPicture(data.attrValue);
  }
});
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.hasAttribute('href')) {
    // a linked page opens beside the app and gets no handle on it
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  } else if (node.nodeName === 'A') {
    node.removeAttribute('target');
    node.removeAttribute('rel');
  }
});

/**
 * A shop's rich text made safe to show: scripts, handlers and styles go; links lead only to web
 * pages, in a new window without access to the app; pictures come only from the app's servers
 * (an outside picture would tell a third party who reads the page). Parsing is inert, so nothing
 * that is removed is ever fetched.
 */
export function cleanRichText(html: string | null | undefined): string {
  if (!html) return '';
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    // every address that would fetch something goes through the picture rule above
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'video',
      'audio',
      'source',
      'track',
      'picture',
    ],
    FORBID_ATTR: ['style', 'background', 'srcset', 'poster', 'ping', 'action', 'formaction'],
  });
}

/** `[innerHTML]="text | richText"`: the text cleaned as above; Angular's sanitiser then runs as well. */
@Pipe({ name: 'richText' })
export class RichTextPipe implements PipeTransform {
  transform(html: string | null | undefined): string {
    return cleanRichText(html);
  }
}
