/*
 * Draws the bottom tab bar and turns presses and, in the browser, arrow keys into jumps of the tab
 * navigator. The focused index comes in through props and is not kept here; a press or key sends
 * ON_PRESS_TAB where due, then calls jumpTo, and the navigator's new state moves the highlight.
 * Labels and the news count are read anew on each render, so the two event listeners only have to
 * cause one. They are added on mount and removed on unmount.
 */
import React from 'react';
import { Dimensions, Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppEventEmitter, type EventSubscription } from '../../../platform/appEmitter';
import { EventUtil } from '../../core/EventUtil';
import { StorageHelper } from '../../core/StorageHelper';
import { nativePlatform } from '../../../platform/nativePlatform';
import { SVCNBaseComponent } from '../../../ui/SVCNBaseComponent';
import { badgeText, navTabName, type NavTabItem } from './navTab';

/**
 * Sent with the route name as its payload, before the jump.
 */
export const ON_PRESS_TAB = 'onPressTab';

const BAR_COLOR = '#1C2734';
const FOCUSED_COLOR = '#00A9E0';
const IDLE_COLOR = '#909396';

interface TabBarItemProps {
  item: NavTabItem;
  focused: boolean;
  jumpTo: (route: string) => void;
  /**
   * Handed to every tab, though only the device tab turns it into a badge.
   */
  newsCount: number;
  tabRef?: React.Ref<View>;
}

/**
 * One tab: icon, optional badge and label. It keeps no state, so its look follows from the props,
 * the platform and the window width at the time of the render.
 */
export function TabBarItem({ item, focused, jumpTo, newsCount, tabRef }: TabBarItemProps) {
  const ios = nativePlatform() === 'ios';
  const badge = item.routerName === 'SVCNMainDeviceList' ? badgeText(newsCount) : null;
  // Scales 12 points from a 375 wide window, rounded down: 414 gives 13.248, so 13.
  const fontSize = Math.floor((Dimensions.get('window').width * 12) / 375);
  const onPress = () => {
    // Listeners hear of the tab before the navigator moves. A press on the focused tab sends no
    // event but still reaches jumpTo, so the navigator can react to it.
    if (!focused) EventUtil.sendEvent(ON_PRESS_TAB, item.routerName);
    jumpTo(item.routerName);
  };
  return (
    <TouchableOpacity
      ref={tabRef}
      testID={`tab.${item.routerName}`}
      role="tab"
      aria-selected={focused}
      accessibilityState={{ selected: focused }}
      // One Tab stop for the bar in the browser: the arrow keys move between the tabs.
      {...(Platform.OS === 'web' ? { focusable: focused } : {})}
      activeOpacity={0.9}
      style={styles.item}
      onPress={onPress}
    >
      <View style={styles.iconBox}>
        <Image source={focused ? item.active : item.blur} style={styles.icon} resizeMode="contain" />
        {badge !== null && (
          <View testID="tab.SVCNMainDeviceList.badge" style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </View>
      <Text
        style={[
          styles.label,
          { fontSize, marginTop: ios ? 2 : 0 },
          focused ? { color: FOCUSED_COLOR, fontWeight: '600' } : { color: IDLE_COLOR, fontWeight: '400' },
        ]}
      >
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}

/** The tab an arrow key moves to from `index` of `count`, or null for any other key. */
export function nextTabIndex(key: string, index: number, count: number): number | null {
  // Without this guard an empty bar would give NaN from the remainder by 0.
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      // The count is added first because % keeps the sign in JavaScript: (0 - 1) % 5 is -1, while
      // (0 - 1 + 5) % 5 is 4.
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

export interface BottomTabProps {
  /** The tab navigator's state: the focused index. */
  state: { index: number };
  jumpTo: (route: string) => void;
}

interface BottomTabState {
  /**
   * Not read by render; storing it is what brings on the redraw with the new labels.
   */
  language: number;
  /**
   * Counts up so that each news event yields a different state; the count itself is read from
   * StorageHelper.
   */
  redraws: number;
}

export class BottomTab extends SVCNBaseComponent<BottomTabProps, BottomTabState> {
  state: BottomTabState = { language: 0, redraws: 0 };
  private subscriptions: EventSubscription[] = [];
  /**
   * The drawn tabs by bar position, so the index from nextTabIndex finds the node to focus.
   */
  private tabNodes: (View | null)[] = [];

  // Left and right arrows (Home and End) select the neighbouring tab and take focus to it.
  private onKeyDown = (e: { key: string; preventDefault(): void }) => {
    const items = navTabName();
    const next = nextTabIndex(e.key, this.props.state.index, items.length);
    // Leaves before preventDefault, so Tab, Enter and other keys keep their effect in the browser.
    if (next === null) return;
    // Arrows, Home and End would otherwise scroll the page as well.
    e.preventDefault();
    const item = items[next];
    if (!item) return;
    EventUtil.sendEvent(ON_PRESS_TAB, item.routerName);
    this.props.jumpTo(item.routerName);
    // Focus has to be moved by hand, or it would stay on the tab just left. The optional calls
    // skip a tab that is not mounted or a node without focus().
    (this.tabNodes[next] as unknown as { focus?: () => void } | null)?.focus?.();
  };

  componentDidMount(): void {
    this.subscriptions = [
      AppEventEmitter.addListener(EventUtil.CHANGE_LANGUAGE, (language: number) => this.setState({ language })),
      AppEventEmitter.addListener(EventUtil.CHANGE_NEWS, () => this.setState((s) => ({ redraws: s.redraws + 1 }))),
    ];
  }

  componentWillUnmount(): void {
    // Ends the subscriptions so that a later event does not call setState on an unmounted bar.
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  render() {
    const ios = nativePlatform() === 'ios';
    // The window height, as every size rule of the view kit (mScreenHeight).
    const height = ios ? 54 : 0.087 * Dimensions.get('window').height;
    const newsCount = StorageHelper.getNews();
    return (
      <SafeAreaView edges={['bottom']} style={styles.safe} role="navigation">
        <View testID="tab.bar" role="tablist" style={[styles.row, { height }]} {...(Platform.OS === 'web' ? { onKeyDown: this.onKeyDown } : {})}>
          {navTabName().map((item, index) => (
            <TabBarItem
              key={item.routerName}
              tabRef={(node) => {
                // The callback is a new function on each render, so React passes null to the old
                // one and the node to the new one; the slot ends up with the current node.
                this.tabNodes[index] = node;
              }}
              item={item}
              focused={index === this.props.state.index}
              jumpTo={this.props.jumpTo}
              newsCount={newsCount}
            />
          ))}
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * The safe area and the row share one colour, so the bottom inset and the 10 point margin look
 * like part of the bar.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: BAR_COLOR },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: BAR_COLOR,
    marginBottom: 10,
    borderTopWidth: 0.5,
    borderTopColor: 'rgba(214,214,222,0.25)',
  },
  item: { flex: 1, alignItems: 'center' },
  iconBox: { width: 40, height: 32, alignItems: 'center', justifyContent: 'flex-start' },
  icon: { width: 32, height: 32 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FF0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, lineHeight: 16, textAlign: 'center' },
  label: {},
});
