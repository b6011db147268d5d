import { BaseSetting } from '../../config/BaseSetting';
import { originOf } from '../../platform/webView.common';
import { isOpenableFileAddress } from '../../services/addresses';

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
 * A picture whose address is https (or the stand-in server's own http on this machine) loads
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
    const own = isOpenableFileAddress(url) ? originOf(url) : '';
    return { address: own ? url : 'about:blank', origins: own ? [home, own] : [home] };
  }
  return {
    address: `${domain}/screen/doc-preview?url=${encodeURIComponent(url)}&type=${encodeURIComponent(type)}`,
    origins: [home],
  };
}
