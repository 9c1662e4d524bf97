import type { ShareRequest, ShareResult } from './types';

type WebShareNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
};

/** A "data:<type>;base64,…" text as a file the browser can hand to another app. */
export function dataUrlToFile(dataUrl: string, name = 'zelvo'): File | null {
  const match = /^data:([\w.+-]+\/([\w.+-]+));base64,(.*)$/s.exec(dataUrl);
  if (!match) return null;
  const [, mime, subtype, data] = match;
  try {
    const binary = atob(data);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return new File([bytes], `${name}.${subtype === 'jpeg' ? 'jpg' : subtype}`, { type: mime });
  } catch {
    return null;
  }
}

/**
 * The browser's share sheet, with the picture as a file where the browser takes one; without a
 * share sheet the text is copied and `notify` tells the user so.
 */
export async function webShare(
  request: ShareRequest,
  nav: WebShareNavigator,
  notify: (text: string) => void,
): Promise<ShareResult> {
  const text = request.message ?? '';
  if (typeof nav.share === 'function') {
    const data: ShareData = {};
    if (text) data.text = text;
    if (request.title) data.title = request.title;
    const file = request.url ? dataUrlToFile(request.url) : null;
    if (file && (!nav.canShare || nav.canShare({ files: [file] }))) data.files = [file];
    try {
      await nav.share(data);
      return { completed: true, channel: null };
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError')
        return { completed: false, channel: null };
      throw error;
    }
  }
  if (text && nav.clipboard) {
    await nav.clipboard.writeText(text);
    notify(text);
    return { completed: true, channel: 'clipboard' };
  }
  throw new Error('no share sheet in this browser');
}
