/*
 * Renders a page heading through the common text view at text size 24, black with a left margin of
 * 18. The caller's style is applied last and can override both colour and margin.
 */
import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { SVCNCommonTextView } from './SVCNCommonTextView';

export interface SVCNPagerTitleViewProps {
  titleText?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Large page heading. */
export class SVCNPagerTitleView extends SVCNBaseComponent<SVCNPagerTitleViewProps> {
  render() {
    return (
      <SVCNCommonTextView
        testID={this.props.testID}
        text={this.props.titleText}
        textSize={24}
        style={[{ color: '#000000', marginLeft: 18 }, this.props.style]}
      />
    );
  }
}
