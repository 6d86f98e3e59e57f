/*
 * Loads the account's devices and lets the user tap one, after which the next screen takes this
 * one's place. Route parameters steer it: type 1 leads to the weather condition screen and
 * anything else to the device action screen, while an earlier weather choice in data is tied to
 * its own device as the list is built. The opener's callBack is passed on to the next screen
 * instead of being called here.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { Colors } from '../ui/theme';
import { AutomationImages } from './AutomationImages';
import { SceneTitle, sceneStyles } from './automationViews';
import type { ChooseListDevice, WeatherKind } from './sceneTypes';

/**
 * data is set only on the device that the given weather choice names.
 */
interface State {
  deviceList: (ChooseListDevice & { data?: WeatherKind })[];
}

/** Picks the device of a device action or a weather condition, then gives way to its screen. */
export class SVCNActionSelectDevice extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * An empty list also stands for a request that is still running or has failed, so the empty
   * picture shows in those cases too.
   */
  state: State = { deviceList: [] };
  private closed = false;

  componentDidMount(): void {
    const given = this.props.route.params?.data as WeatherKind | undefined;
    SVCNNIMBNetUtil.nimb_getAfterSalesDevice()
      .then((res) => {
        // A reply can arrive after the screen has gone, or without a device array; either way the
        // state stays as it was.
        if (this.closed || !Array.isArray(res?.data)) return;
        // With a choice for device A and the list A, B, only the copy of A carries data. Tapping B
        // later therefore passes undefined, and A's weather does not move to another device.
        const list = (res.data as ChooseListDevice[]).map((d) => (given && d.deviceId === given.deviceId ? { ...d, data: given } : { ...d }));
        this.setState({ deviceList: list });
      })
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  private pick(device: ChooseListDevice & { data?: WeatherKind }): void {
    const p = this.props.route.params ?? {};
    if (p.type === 1) {
      // replace takes the chooser off the stack, so one goBack from the next screen returns to the
      // opener.
      this.props.navigation.replace('SVCNAddWeatherCondition', { device, data: device.data, callBack: p.callBack });
    } else {
      // The weather data is split off so that the device action's item holds the device record
      // alone.
      const { data: _ignored, ...record } = device;
      this.props.navigation.replace('SVCNActionSetingDevice', { item: record, callBack: p.callBack });
    }
  }

  render() {
    const { deviceList } = this.state;
    return (
      <View style={sceneStyles.page}>
        <SceneTitle title={String(strings('select_the_controlled_device'))} onBack={() => this.props.navigation.goBack()} testID="choose_device.title" />
        {deviceList.length === 0 ? (
          <View style={sceneStyles.emptyCentred} testID="choose_device.empty">
            <Image source={AutomationImages.img_service_upgrade_empty} style={sceneStyles.emptyImage} />
            <Text style={sceneStyles.emptyText}>{String(strings('no_device_to_add_device'))}</Text>
          </View>
        ) : (
          <ScrollView style={sceneStyles.scroll} contentContainerStyle={styles.list}>
            {deviceList.map((device, index) => (
              <TouchableOpacity
                key={index}
                style={[styles.card, index > 0 ? styles.gap : null]}
                onPress={() => this.pick(device)}
                testID={`choose_device.${device.deviceId}`}
                accessibilityRole="button"
              >
                <Image source={device.imgSmall ? { uri: device.imgSmall } : AutomationImages.device_treka_online} style={styles.picture} resizeMode="contain" />
                <View style={styles.names}>
                  <Text style={sceneStyles.text}>{device.deviceNickname}</Text>
                  <Text style={sceneStyles.small}>{device.sn}</Text>
                </View>
                <Image source={AutomationImages.list_arrow_ic} style={styles.arrow} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingBottom: 24 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.card, borderRadius: 12, marginHorizontal: 12, padding: 12 },
  gap: { marginTop: 20 },
  picture: { width: 64, height: 64 },
  names: { flex: 1, marginLeft: 12 },
  arrow: { width: 16, height: 16 },
});
