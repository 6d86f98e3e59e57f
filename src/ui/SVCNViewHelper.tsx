import React from 'react';
import { Dimensions, View } from 'react-native';
import { ToastCenter } from './SVCNToastHost';

const window = Dimensions.get('window');

/** Static view helpers: spacers, a random colour, the window size read at load, the centred toast. */
export class SVCNViewHelper {
  static readonly Screen_Width: number = window.width;
  static readonly Screen_Height: number = window.height;

  static getFlexView(): React.ReactElement {
    return <View style={{ flex: 1 }} />;
  }

  static getFlex2View(): React.ReactElement {
    return <View style={{ flex: 2 }} />;
  }

  static getFixFlexView(flex: number): React.ReactElement {
    return <View style={{ flex }} />;
  }

  /** "#" and six lower-case hex digits. `draw` is for tests; it stands for the random number. */
  static randomColor(draw: number = Math.floor(Math.random() * 0x1000000)): string {
    return (
      '#' +
      Math.max(0, Math.min(0xffffff, Math.floor(draw)))
        .toString(16)
        .padStart(6, '0')
    );
  }

  /** Shows `text` in the kit's short centred toast and returns at once. */
  static onShowToast(text: string): void {
    if (text === undefined || text === null) return;
    ToastCenter.show(String(text));
  }
}
