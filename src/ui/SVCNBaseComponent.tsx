import React from 'react';
import { Dimensions, Keyboard } from 'react-native';
import { SVCNViewHelper } from './SVCNViewHelper';
import { scaleSize, Sizes } from './theme';

/** Base class of the app's screens and views: window size, design-size scaling, toast, keyboard. */
export class SVCNBaseComponent<P = object, S = object> extends React.Component<P, S> {
  mScreenWidth: number;
  mScreenHeight: number;
  /** Width of the centred content column of the sign-in screens; same as the kit's inputs. */
  viewCommonWith: number;

  constructor(props: P) {
    super(props);
    const { width, height } = Dimensions.get('window');
    this.mScreenWidth = width;
    this.mScreenHeight = height;
    this.viewCommonWith = width - Sizes.fieldInset;
  }

  getSize(n: number): number {
    return scaleSize(n, this.mScreenWidth);
  }

  onShowToast(text: string): void {
    SVCNViewHelper.onShowToast(text);
  }

  /** Height that keeps a w:h picture's proportions at `width`. */
  _getHeightByWH(w: number, h: number, width: number): number {
    return (width * h) / w;
  }

  dissmissKeyboard(): void {
    Keyboard.dismiss();
  }
}
