import { BaseSetting } from '../../config/BaseSetting';
import { originOf } from '../../platform/webView.common';

/** Params of route `PreviewDoc`: a file's address and its type in capitals (or ""). */
export interface PreviewDocParams {
  type?: 'preview';
  previewUrl?: string;
  fileType?: string;
}

const IMAGE_TYPES = ['png', 'jpg', 'jpeg'];

export interface PreviewPage {
  address: string;
  /** The only origins the view may show. */
  origins: string[];
}

/**
 * A picture whose address is https (or the stand-in server's http on this machine) loads
 * itself; a file of any other type goes to the web application's preview page, its address
 * encoded whole so that its own "&" or "#" reach the page as part of it.
 */
export function previewPage(
  params: PreviewDocParams | undefined,
  domain: string = BaseSetting.domain,
): PreviewPage {
  const url = typeof params?.previewUrl === 'string' ? params.previewUrl : '';
  const type = (typeof params?.fileType === 'string' ? params.fileType : '').toLowerCase();
  const home = originOf(domain);
  if (IMAGE_TYPES.includes(type)) {
    const own = fileOrigin(url);
    return { address: own ? url : 'about:blank', origins: own ? [home, own] : [home] };
  }
  return {
    address: `${domain}/screen/doc-preview?url=${encodeURIComponent(url)}&type=${encodeURIComponent(type)}`,
    origins: [home],
  };
}

function fileOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:' && parsed.hostname !== '') return parsed.origin;
    if (parsed.protocol === 'http:' && parsed.hostname === '127.0.0.1') return parsed.origin;
    return null;
  } catch {
    return null;
  }
}
