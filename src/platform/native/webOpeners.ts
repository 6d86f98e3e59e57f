import type { NativeCallback, RNModuleContract } from './types';

/** Only web addresses leave the app through these openers, as in the browser build. */
export function isWebLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

type ShopOpener = 'openAmznShop' | 'openJingdongShop' | 'openDouyingShop';
const SHOP_OPENERS: readonly ShopOpener[] = ['openAmznShop', 'openJingdongShop', 'openDouyingShop'];

/**
 * The phone's RNModule with the web openers checked first: `opneWeb` opens only http(s)
 * addresses, and a shop opener whose web page is not one answers "fail" without reaching the
 * native side (its app link would fall back to that page).
 */
export function withCheckedWebOpeners(module: RNModuleContract): RNModuleContract {
  const checked: Partial<RNModuleContract> = {
    opneWeb: (url: string) => {
      if (isWebLink(url)) module.opneWeb(url);
    },
  };
  for (const name of SHOP_OPENERS) {
    checked[name] = (deepLink: string, webLink: string, callback?: NativeCallback<string>) => {
      if (!isWebLink(webLink)) {
        callback?.('fail');
        return;
      }
      module[name](deepLink, webLink, callback);
    };
  }
  return new Proxy(module, {
    get: (target, prop, receiver) => (prop in checked ? checked[prop as keyof RNModuleContract] : Reflect.get(target, prop, receiver)),
  });
}
