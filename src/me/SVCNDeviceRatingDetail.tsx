/*
 * Draws the rating form for one device, with the name, comment and score all held in component
 * state. The name is read once from the navigation params, while the input and the stars write
 * back through setState and are drawn again from it. Pressing submit hands the comment to
 * `ratingRefusal`, and a refusal is shown as a toast.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { MeImages } from './MeImages';
import { DEFAULT_STAR_SCORE, ratingRefusal } from './meRules';
import { SVCNStarRatingView } from './SVCNStarRatingView';

// The rating form is one of the app's few light pages.
const LIGHT_PAGE = '#F2F3F5';
const DARK_TEXT = '#282A30';

interface State {
  deviceName: string;
  comment: string;
  starScore: number;
}

/** A ten-star score and a comment for one device; it sends nothing. */
export class SVCNDeviceRatingDetail extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * Params are read only when the instance is created, so later changes to them don't reach the
   * form. A missing `data` or nickname becomes an empty string instead of the text "undefined".
   */
  state: State = {
    deviceName: String(this.props.navigation.params?.data?.deviceNickname ?? ''),
    comment: '',
    starScore: DEFAULT_STAR_SCORE,
  };

  /**
   * An arrow property keeps `this` bound when the button calls it. The button is enabled for any
   * non-empty comment, even one of spaces, so the rule on the content is applied here.
   */
  _submit = () => {
    const refusal = ratingRefusal(this.state.comment);
    if (refusal) SVCNViewHelper.onShowToast(textOf(refusal));
  };

  /**
   * The star view reports a zero-based index and the score counts from one: index 6 is stored as
   * 7. The empty flex view takes up the free height and so pushes the button to the bottom.
   */
  render() {
    return (
      <View style={styles.page}>
        <TitleBar titleText={textOf('device_rating')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <Image source={MeImages.list_dev_img} style={styles.picture} resizeMode="contain" />
        <Text testID="rating.device_name" style={styles.name}>
          {this.state.deviceName}
        </Text>
        <TextInput
          testID="rating.comment"
          multiline
          value={this.state.comment}
          onChangeText={(comment) => this.setState({ comment })}
          placeholder={textOf('input_your_suggestion')}
          placeholderTextColor={Colors.placeholder}
          style={[styles.input, { width: this.mScreenWidth - 36, height: this.mScreenHeight * 0.2 }]}
        />
        <View style={[styles.card, { width: this.mScreenWidth - 36 }]}>
          <Text style={styles.tips}>{textOf('rating_tips')}</Text>
          <SVCNStarRatingView testID="rating.stars" starScore={this.state.starScore} onSelect={(i) => this.setState({ starScore: i + 1 })} />
        </View>
        <View style={{ flex: 1 }} />
        <SVCNCommonBtnView
          testID="rating.submit"
          btnText={textOf('submit')}
          clickAble={this.state.comment !== ''}
          onPress={this._submit}
          style={styles.submit}
        />
      </View>
    );
  }
}

/**
 * `minHeight` on the name keeps the layout from moving up when the name is empty;
 * `textAlignVertical` starts the multiline text at the top on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_PAGE, alignItems: 'center' },
  picture: { width: 120, height: 120, marginTop: 20 },
  name: { color: DARK_TEXT, fontSize: 14, marginTop: 8, minHeight: 18 },
  input: { backgroundColor: Colors.white, color: DARK_TEXT, borderRadius: 8, padding: 12, marginTop: 16, textAlignVertical: 'top' },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 16, marginTop: 16 },
  tips: { color: DARK_TEXT, fontSize: 14, marginBottom: 12 },
  submit: { marginBottom: 40 },
});
