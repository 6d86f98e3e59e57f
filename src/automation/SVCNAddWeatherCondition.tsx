/*
 * Lets the user pick one weather kind as a scene condition and hands it back together with the
 * device the screen was given. The constructor builds the list of kinds and finds the row of an
 * existing condition; a press on a row moves the selected index. Confirm refuses when no row is
 * selected, and otherwise calls back, logs the kind and goes back.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Helper } from '../app/core/Helper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { RadioRow, SceneTitle, sceneStyles } from './automationViews';
import { weatherKinds } from './sceneRules';
import type { ChooseListDevice, WeatherKind } from './sceneTypes';

interface State {
  /**
   * Depends on whether data was passed, not on whether its key was found: an unknown key still
   * counts as an edit.
   */
  isAdd: boolean;
  /**
   * Position in kinds, or -1 while nothing is chosen.
   */
  selectIndex: number;
  /**
   * Set once in the constructor, because selectIndex points into this very list.
   */
  kinds: WeatherKind[];
  /** The device the condition is tied to, handed back unchanged. */
  device?: ChooseListDevice;
}

/** The weather kind that triggers a scene, tied to one device. */
export class SVCNAddWeatherCondition extends SVCNBaseComponent<ScreenProps, State> {
  constructor(props: ScreenProps) {
    super(props);
    const kinds = weatherKinds();
    const data = props.route.params?.data as WeatherKind | undefined;
    const device = props.route.params?.device as ChooseListDevice | undefined;
    // findIndex returns -1 for a key that is not in the list, the same value a new condition
    // starts with. 'Foggy' as the fifth kind gives 4.
    this.state = { kinds, device, isAdd: !data, selectIndex: data ? kinds.findIndex((k) => k.key === data.key) : -1 };
  }

  private confirm = (): void => {
    const { selectIndex, kinds, isAdd, device } = this.state;
    // Has to come before the lookup below, as kinds[-1] is undefined and reading its key would
    // throw.
    if (selectIndex < 0) {
      this.onShowToast(String(strings('please_select_weather')));
      return;
    }
    const kind = kinds[selectIndex];
    // The kind is handed over as a copy, while the device is the same object that came in through
    // the params.
    this.props.route.params?.callBack?.({ ...kind }, device, isAdd);
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.AUTO_SCENE_ADD_CONDITION_WEATHER_CONFIRM, {
      action_type: 'auto_scene',
      action: 'add_condition_weather_confirm',
      action_tag: 'scene',
      action_value: kind.key,
      device_type: Helper.fetchProuctType(device?.productKey),
    });
    this.props.navigation.goBack();
  };

  render() {
    // The divider is drawn above each row but the first, so the card has no line at its top or
    // bottom edge.
    return (
      <View style={sceneStyles.page}>
        <SceneTitle title={String(strings('add_weather_conditions'))} onBack={() => this.props.navigation.goBack()} testID="weather.title" />
        <ScrollView style={sceneStyles.scroll} contentContainerStyle={sceneStyles.content}>
          <View style={sceneStyles.card}>
            {this.state.kinds.map((kind, index) => (
              <View key={kind.key}>
                {index > 0 ? <View style={sceneStyles.divider} /> : null}
                <RadioRow
                  text={kind.name}
                  selected={this.state.selectIndex === index}
                  onPress={() => this.setState({ selectIndex: index })}
                  testID={`weather.${kind.key}`}
                />
              </View>
            ))}
          </View>
        </ScrollView>
        <View style={sceneStyles.bottom}>
          <SVCNCommonBtnView btnText={String(strings('confirm'))} clickAble onPress={this.confirm} testID="weather.confirm" />
        </View>
      </View>
    );
  }
}
