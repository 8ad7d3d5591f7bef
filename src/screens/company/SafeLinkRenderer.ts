import type { ReactNode } from 'react';
import type { ImageStyle, TextStyle } from 'react-native';
import { Renderer } from 'react-native-marked';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Whether a link of the organization's content may be opened: web, mail and phone addresses only. */
export function isOpenableLink(href: string | undefined | null): boolean {
  return typeof href === 'string' && OPENABLE.test(href.trim());
}

/**
 * The renderer's own drawing, except that a link whose address is not a web, mail or phone address
 * (a script address, say) is drawn as its text, without a press that would open it.
 */
export class SafeLinkRenderer extends Renderer {
  link(children: string | ReactNode[], href: string, styles?: TextStyle, title?: string): ReactNode {
    return isOpenableLink(href) ? super.link(children, href, styles, title) : super.text(children, styles);
  }

  linkImage(href: string, imageUrl: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    return isOpenableLink(href)
      ? super.linkImage(href, imageUrl, alt, style, title)
      : super.image(imageUrl, alt, style, title);
  }
}
