/*
 * Shows a short list whose refresh indicator runs for a fixed time and loads nothing. A pull and a
 * route report naming this page both end in the same refresh method, which owns a single timer.
 * What the page sets up at mount is paired with undo functions that run when it unmounts.
 */
import React from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { AppEventEmitter } from '../../../platform/appEmitter';
import { EventUtil } from '../../core/EventUtil';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import { SVCNBaseComponent } from '../../../ui/SVCNBaseComponent';
import { SVCNViewHelper } from '../../../ui/SVCNViewHelper';
import { devStyles, devTitleBar } from './devPageParts';

export const TEST_THIRD_REFRESH_MS = 3000;
const ROWS: readonly number[] = [0, 1, 2, 3];
const ROW_HEIGHT = 100;

interface State {
  isRefreshing: boolean;
}

/** Pull-to-refresh demo; it also refreshes whenever it becomes the visible route. */
export class TestThirdPage extends SVCNBaseComponent<ScreenProps, State> {
  private _undo: (() => void)[] = [];
  private _refreshTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { isRefreshing: false };
  }

  componentDidMount(): void {
    const sub = AppEventEmitter.addListener(EventUtil.ROUTE_CURRENT_INFO, (info?: { name?: string }) => {
      // Reports for other routes arrive here too, and the payload may be absent, so only a
      // matching name starts a refresh.
      if (info?.name === 'TestThirdPage') this.refresh();
    });
    this._undo.push(() => sub.remove());
    // The timer's undo is registered before any timer exists; it looks up the current one when it
    // runs.
    this._undo.push(() => this._clearRefreshTimer());
  }

  componentWillUnmount(): void {
    this._undo.forEach((undo) => undo());
    this._undo = [];
  }

  private _clearRefreshTimer(): void {
    if (this._refreshTimer !== null) clearTimeout(this._refreshTimer);
    this._refreshTimer = null;
  }

  refresh = () => {
    // Dropping the earlier timer restarts the full wait. Without this, a refresh at 2000 ms would
    // be ended by the first timer at 3000 instead of at 5000.
    this._clearRefreshTimer();
    this.setState({ isRefreshing: true });
    this._refreshTimer = setTimeout(() => {
      // The timer has fired, so the field goes back to null, which stands for no refresh pending.
      this._refreshTimer = null;
      this.setState({ isRefreshing: false });
    }, TEST_THIRD_REFRESH_MS);
  };

  render() {
    return (
      <View style={devStyles.page} testID="test_third">
        {devTitleBar('TestThirdPage', this.props.navigation)}
        <FlatList
          testID="test_third.list"
          data={ROWS}
          keyExtractor={(row) => String(row)}
          renderItem={({ item }) => <View testID={`test_third.row.${item}`} style={{ height: ROW_HEIGHT, backgroundColor: SVCNViewHelper.randomColor() }} />}
          refreshControl={<RefreshControl refreshing={this.state.isRefreshing} onRefresh={this.refresh} />}
        />
      </View>
    );
  }
}
