/*
 * Shows a list of homes in a layer that exists only while visible; the parent opens it by calling
 * show with the list and the home to tick. Choosing a row or pressing beside the rows reports a
 * home through callBack, while the management row has a callback of its own. All three also close
 * the layer. The parent can call close itself, and then nothing is reported.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../texts';
import { Colors } from '../ui/theme';
import { toggleState } from '../ui/accessibility';
import { HomeImages } from './HomeImages';
import type { HomeRecord } from './homeRecord';

export interface SVCNHomeSelectPopupViewProps {
  /**
   * Gets the chosen home, or the ticked one when the layer is dismissed, so a call does not mean
   * that the home has changed.
   */
  callBack?: (home: HomeRecord) => void;
  gotoHomeListCallBack?: () => void;
  /** Where the layer starts: 4 points below the title bar. */
  top?: number;
  /**
   * Caps the box, whose rows then scroll; left out, the box has no limit of its own.
   */
  maxHeight?: number;
}

interface State {
  visible: boolean;
  homeList: HomeRecord[];
  currentHome: HomeRecord;
}

/** The home drop-down under the title bar. */
export class SVCNHomeSelectPopupView extends React.Component<SVCNHomeSelectPopupViewProps, State> {
  state: State = { visible: false, homeList: [], currentHome: { id: '' } };

  /**
   * Replaces the list and the tick on each call. A missing list becomes an empty one, which leaves
   * just the management row.
   */
  show(homeList: HomeRecord[], currentHome: HomeRecord): void {
    this.setState({ visible: true, homeList: homeList ?? [], currentHome: currentHome ?? { id: '' } });
  }

  /**
   * Leaves the list and the ticked home in state, and runs no callback.
   */
  close(): void {
    this.setState({ visible: false });
  }

  /**
   * The tick moves first, then the parent is told, then the layer closes. A show called from
   * within callBack would therefore be undone by the close after it.
   */
  private _choose(home: HomeRecord): void {
    this.setState({ currentHome: home }, () => {
      this.props.callBack?.(home);
      this.close();
    });
  }

  /**
   * Closes before it reports, the reverse of _choose. The inner box uses it too, so a press on the
   * box outside its rows also dismisses the layer.
   */
  private _dismiss = (): void => {
    const shownWith = this.state.currentHome;
    this.close();
    this.props.callBack?.(shownWith);
  };

  render() {
    // Nothing stays mounted while hidden, so the next show starts with the list scrolled to the
    // top.
    if (!this.state.visible) return null;
    // Homes are matched by id, so two entries with the same id would both be ticked; the index in
    // the row's key keeps their React keys apart.
    const { homeList, currentHome } = this.state;
    return (
      <Pressable testID="home.drop_down" style={[styles.layer, { top: this.props.top ?? 0 }]} onPress={this._dismiss}>
        <Pressable style={[styles.box, { maxHeight: this.props.maxHeight }]} onPress={this._dismiss}>
          <ScrollView bounces={false}>
            {homeList.map((home, index) => (
              <TouchableOpacity
                key={`${home.id}-${index}`}
                testID={`home.drop_down.row.${index}`}
                accessibilityRole="radio"
                accessibilityLabel={home.name ?? ''}
                {...toggleState(home.id === currentHome.id)}
                style={styles.row}
                onPress={() => this._choose(home)}
              >
                <Text numberOfLines={1} style={styles.rowText}>
                  {home.name ?? ''}
                </Text>
                {home.id === currentHome.id ? <Image testID={`home.drop_down.tick.${index}`} source={HomeImages.icon_home_select} style={styles.tick} /> : null}
              </TouchableOpacity>
            ))}
            <View style={styles.separator} />
            <TouchableOpacity
              testID="home.drop_down.management"
              accessibilityRole="button"
              style={styles.management}
              onPress={() => {
                // Runs while the layer is still up, and callBack is not called on this path.
                this.props.gotoHomeListCallBack?.();
                this.close();
              }}
            >
              <Image source={HomeImages.icon_home_management} style={styles.tick} />
              <Text style={[styles.rowText, styles.managementText]}>{strings('homeManagement')}</Text>
            </TouchableOpacity>
          </ScrollView>
        </Pressable>
      </Pressable>
    );
  }
}

/**
 * The layer reaches from its top to the parent's bottom edge, so presses anywhere below the title
 * bar land on it and dismiss it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 20 },
  box: { marginHorizontal: 12, borderRadius: 12, backgroundColor: Colors.dialog, overflow: 'hidden' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowText: { flex: 1, color: Colors.text, fontSize: 15 },
  tick: { width: 24, height: 24 },
  separator: { height: 1, backgroundColor: Colors.hairline },
  management: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  managementText: { marginLeft: 8 },
});
