import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { dialogModal, loadDialogModal } from './dialogModal';
import type { DialogFrameProps } from './dialogParts';
import { Colors } from './theme';

export interface SVCNDialogContainerViewProps extends DialogFrameProps {
  dialogStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** The dialog's name for readers: its title, or its message when it has none. Every caller passes one. */
  accessibilityLabel: string | undefined;
}

/** Modal frame of the dialogs and the message pop-up: dimmed backdrop, dark card; shown while `modalVisible`. */
export class SVCNDialogContainerView extends SVCNBaseComponent<SVCNDialogContainerViewProps> {
  // A screen holds its dialogs from the start; the modal is first built when one is shown, and
  // then kept, so it fades out when it closes.
  private _everShown = false;
  private _mounted = false;

  private _onBack = () => {
    this.props.onRequestClose?.();
  };

  componentDidMount(): void {
    this._mounted = true;
    this._awaitModal();
  }

  componentDidUpdate(): void {
    this._awaitModal();
  }

  componentWillUnmount(): void {
    this._mounted = false;
  }

  // On the web the modal may still be loading when the first dialog opens: it shows once it is in.
  private _awaitModal(): void {
    if (!this._everShown || dialogModal()) return;
    loadDialogModal().then(
      () => {
        if (this._mounted) this.forceUpdate();
      },
      () => undefined,
    );
  }

  render() {
    const { modalVisible, dialogStyle, cardStyle, children, testID, accessibilityLabel } = this.props;
    if (modalVisible) this._everShown = true;
    // A dialog without a name is read as a bare "dialog"; the owner forgot its title.
    if (modalVisible && !accessibilityLabel && __DEV__) console.warn(`dialog ${testID ?? ''} shown without a name`);
    const Modal = dialogModal();
    if (!this._everShown || !Modal) return null;
    const id = testID ?? 'dialog';
    return (
      <Modal
        transparent
        animationType="fade"
        statusBarTranslucent
        visible={!!modalVisible}
        onRequestClose={this._onBack}
        testID={id}
        {...(accessibilityLabel ? { 'aria-label': accessibilityLabel } : {})}
      >
        <View style={[styles.backdrop, dialogStyle]} testID={`${id}.backdrop`}>
          <View style={[styles.card, { width: this.mScreenWidth * 0.8 }, cardStyle]} testID={`${id}.card`}>
            {children}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 8, backgroundColor: Colors.dialog },
});
