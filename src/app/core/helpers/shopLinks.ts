/*
 * Turns product links from outside into links that open a shop app on that product. Each builder
 * checks its input and gives "" when it finds nothing usable, so an empty result means there is no
 * link to open.
 */
import { AppSettings } from '../AppSettings';
import { AMAZON_APP_SCHEME, DOUYIN_GOODS_LINK, JINGDONG_APP_LINK } from '../constants';
import { dataIsNull } from './numbers';

// The shop apps' links for a product page, behind Helper.

function isHttpLink(link: unknown): boolean {
  if (typeof link !== 'string') return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export function getAmazonUrl(link: unknown): string {
  if (typeof link !== 'string') return '';
  // Takes ten capitals or digits after either path form: "/gp/product/B012345678?x=1" gives
  // "B012345678".
  const match = /\/(?:dp|gp\/product)\/([A-Z0-9]{10})/.exec(link);
  if (!match) return '';
  return `${AMAZON_APP_SCHEME}://${AppSettings.amazonShopHost}/dp/${match[1]}`;
}

export function getJingdongURL(url: unknown): string {
  // The shop app opens the page it is handed: only a web address goes in.
  if (!isHttpLink(url)) return '';
  const params = JSON.stringify({ des: 'm', url, category: 'jump' });
  return JINGDONG_APP_LINK + encodeURIComponent(params);
}

export function getDouyingURL(link: unknown): string {
  if (dataIsNull(link) || typeof link !== 'string') return '';
  let decoded: string;
  try {
    // Decoding first lets an encoded "promotion_id%3D42%26a" match the marker and give 42; a
    // malformed escape such as "%zz" throws and ends as "".
    decoded = decodeURIComponent(link);
  } catch {
    return '';
  }
  const marker = 'promotion_id=';
  const at = decoded.indexOf(marker);
  if (at < 0) return '';
  const start = at + marker.length;
  const end = decoded.indexOf('&', start);
  if (end < 0) return '';
  const id = decoded.slice(start, end);
  if (!id) return '';
  return DOUYIN_GOODS_LINK + encodeURIComponent(id);
}
