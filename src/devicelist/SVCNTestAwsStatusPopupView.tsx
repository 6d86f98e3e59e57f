/*
 * Keeps a running list of status codes and shows them as text lines in a modal. The codes live in
 * a plain array, either the caller's or a private one, while the drawn lines are a copy in state.
 * React does not notice changes inside that array, so the methods that change it call rebuild
 * afterwards. Opening and appending are instance methods for a holder of a component ref; the
 * buttons handle disconnecting, clearing and closing.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface SVCNTestAwsStatusPopupViewProps {
  /** The caller's list of IoT link status codes; changed in place. */
  awsStatusList?: number[];
  disConnectAwsCallBack?: () => void;
}

interface State {
  modalVisible: boolean;
  showList: string[];
}

const STATUS_NAMES: Record<number, string> = {
  0: 'VXIoTMQTTStatusUnknown',
  1: 'VXIoTMQTTStatusConnecting',
  2: 'VXIoTMQTTStatusConnected',
  3: 'VXIoTMQTTStatusDisconnected',
  4: 'VXIoTMQTTStatusConnectionRefused',
  5: 'VXIoTMQTTStatusConnectionError',
  6: 'VXIoTMQTTStatusProtocolError',
};

/**
 * Code 2 gives "aws status=>2---VXIoTMQTTStatusConnected"; a code outside the table, such as 9,
 * still gives a line, ending after the dashes.
 */
export function awsStatusLine(code: number): string {
  return `aws status=>${code}---${STATUS_NAMES[code] ?? ''}`;
}

/** Developer pop-up listing the IoT link's status codes. */
export class SVCNTestAwsStatusPopupView extends React.Component<SVCNTestAwsStatusPopupViewProps, State> {
  state: State = { modalVisible: false, showList: [] };
  /**
   * Takes the codes when no awsStatusList prop is passed; it lasts as long as the component
   * instance.
   */
  private fallback: number[] = [];

  private get list(): number[] {
    return this.props.awsStatusList ?? this.fallback;
  }

  private rebuild(): void {
    this.setState({ showList: this.list.map(awsStatusLine) });
  }

  show(): void {
    this.setState({ modalVisible: true });
    // Picks up codes the caller pushed into its own array since the last rebuild.
    this.rebuild();
  }

  close = (): void => {
    this.setState({ modalVisible: false });
  };

  attachAwsStatus(code: number): void {
    this.list.push(code);
    this.rebuild();
  }

  clearAwsStatus = (): void => {
    // Empties the same array object, so the caller's list is cleared too; assigning a new array
    // would leave the caller's codes in place.
    this.list.splice(0, this.list.length);
    this.rebuild();
  };

  render(): React.ReactNode {
    if (!this.state.modalVisible) return null;
    return (
      <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
        <View style={styles.backdrop} testID="aws_status_popup">
          <View style={styles.bar}>
            <TouchableOpacity onPress={() => this.props.disConnectAwsCallBack?.()} testID="aws_status_popup.disconnect">
              <Text style={styles.button}>断开aws连接</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={this.clearAwsStatus} testID="aws_status_popup.clear">
              <Text style={styles.button}>清空状态</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={this.close} testID="aws_status_popup.close">
              <Text style={styles.button}>关闭弹窗</Text>
            </TouchableOpacity>
          </View>
          <ScrollView>
            {this.state.showList.map((line, index) => (
              <Text key={index} style={styles.line}>
                {line}
              </Text>
            ))}
          </ScrollView>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', paddingTop: 48 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  button: { color: '#FFFFFF', fontSize: 14, padding: 8, backgroundColor: '#00A9E0', borderRadius: 6 },
  line: { color: '#FFFFFF', fontWeight: 'bold', height: 30, paddingHorizontal: 16 },
});
