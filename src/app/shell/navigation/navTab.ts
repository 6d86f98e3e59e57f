import type { ImageSourcePropType } from 'react-native';

import { nativePlatform } from '../../../platform/nativePlatform';
import { strings } from '../../../texts';
import { TAB_ROUTES, type TabRoute } from '../../core/navigation/routes';

export interface NavTabItem {
  /** The label drawn under the icon. */
  name: string;
  routerName: TabRoute;
  active: ImageSourcePropType;
  blur: ImageSourcePropType;
}

// The mall keeps its fixed label; the other tabs follow the text table.
const MALL_LABEL = '商城';
const LABEL_KEYS: Record<TabRoute, string | null> = {
  SVHome: 'home',
  SVCNMainDeviceList: 'icon_device',
  SVCNMall: null,
  SVCNAutomation: 'scene',
  Mine: 'icon_mine',
};

const ICONS = {
  ios: {
    SVHome: [require('../../../../assets/tabs/icon_tab_home.png'), require('../../../../assets/tabs/icon_tab_home_off.png')],
    SVCNMainDeviceList: [require('../../../../assets/tabs/icon_device.png'), require('../../../../assets/tabs/icon_device_off.png')],
    SVCNMall: [require('../../../../assets/tabs/tab_mall.png'), require('../../../../assets/tabs/tab_mall_off.png')],
    SVCNAutomation: [require('../../../../assets/tabs/icon_scene.png'), require('../../../../assets/tabs/icon_scene_off.png')],
    Mine: [require('../../../../assets/tabs/icon_mine.png'), require('../../../../assets/tabs/icon_mine_off.png')],
  },
  android: {
    SVHome: [require('../../../../assets/tabs/android_icon_tab_home.png'), require('../../../../assets/tabs/android_icon_tab_home_off.png')],
    SVCNMainDeviceList: [require('../../../../assets/tabs/android_icon_device.png'), require('../../../../assets/tabs/android_icon_device_off.png')],
    SVCNMall: [require('../../../../assets/tabs/tab_mall.png'), require('../../../../assets/tabs/tab_mall_off.png')],
    SVCNAutomation: [require('../../../../assets/tabs/android_icon_scene.png'), require('../../../../assets/tabs/android_icon_scene_off.png')],
    Mine: [require('../../../../assets/tabs/android_icon_mine.png'), require('../../../../assets/tabs/android_icon_mine_off.png')],
  },
} as const;

export function tabLabel(route: TabRoute): string {
  const key = LABEL_KEYS[route];
  return key === null ? MALL_LABEL : String(strings(key));
}

export interface NavTabEntry {
  /** The registered screen; a tab's screen carries the tab's own name. */
  screen: TabRoute;
  tabBarLabel: string;
  active: ImageSourcePropType;
  blur: ImageSourcePropType;
}

/** The tab table in bar order, with this platform's icons and the labels of the current language. */
export function navTab(): Record<TabRoute, NavTabEntry> {
  const icons = ICONS[nativePlatform()];
  const table = {} as Record<TabRoute, NavTabEntry>;
  for (const route of TAB_ROUTES) {
    table[route] = { screen: route, tabBarLabel: tabLabel(route), active: icons[route][0], blur: icons[route][1] };
  }
  return table;
}

/** The five tabs in bar order, labels looked up now (they follow a change of language). */
export function navTabName(): NavTabItem[] {
  const table = navTab();
  return TAB_ROUTES.map((route) => ({
    name: table[route].tabBarLabel,
    routerName: route,
    active: table[route].active,
    blur: table[route].blur,
  }));
}

/** What the device tab's badge shows for a count of waiting firmware updates, or null for none. */
export function badgeText(count: number): string | null {
  if (!count) return null;
  return count > 9 ? '...' : String(count);
}
