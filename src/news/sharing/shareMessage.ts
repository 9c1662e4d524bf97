import { get_url_extension } from '@/core/helpers';

export const SHARE_FOOTER = 'Visit Zelvo for more updates';

/** The share text: title, content and the footer, each apart by a blank line. */
export function shareText(title?: string, content?: string): string {
  return `${title ?? ''}\n\n${content ?? ''}\n\n${SHARE_FOOTER}`;
}

/** What goes out: the share text and, on its own line, the short link. */
export function shareMessage(text: string, link: string): string {
  return `\n\n${text}\n${link}`;
}

/** A picture's type from its address: its extension, "jpg" read as "jpeg". */
export function pictureType(url: string): string {
  const ext = get_url_extension(url).toLowerCase();
  return ext === 'jpg' ? 'jpeg' : ext;
}

export function pictureDataUrl(type: string, base64: string): string {
  return `data:image/${type};base64,${base64}`;
}
