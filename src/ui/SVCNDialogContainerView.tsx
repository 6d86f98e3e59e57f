import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { dialogModal, loadDialogModal } from './dialogModal';
import type { DialogFrameProps } from './dialogParts';
import { Colors } from './theme';

const WEB = Platform.OS === 'web';
// What a Tab can land on inside the card (react-native-web gives a focusable view tabindex 0).
const FOCUSABLE = 'button:not([disabled]),input:not([disabled]),textarea:not([disabled]),[href],[tabindex]:not([tabindex="-1"])';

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
  private _card = React.createRef<View>();
  // react-native-web's modal keeps focus inside only once its fade-in has ended: until then a Tab
  // reached the screen behind. Focus goes to the card's first control as soon as the card is drawn.
  private _wantFocus = false;
  private _focusTimer: ReturnType<typeof setTimeout> | null = null;

  private _onBack = () => {
    this.props.onRequestClose?.();
  };

  componentDidMount(): void {
    this._mounted = true;
    this._wantFocus = !!this.props.modalVisible;
    this._awaitModal();
    this._focusCard();
  }

  componentDidUpdate(prev: SVCNDialogContainerViewProps): void {
    if (this.props.modalVisible && !prev.modalVisible) this._wantFocus = true;
    if (!this.props.modalVisible) this._wantFocus = false;
    this._awaitModal();
    this._focusCard();
  }

  componentWillUnmount(): void {
    this._mounted = false;
    if (this._focusTimer) clearTimeout(this._focusTimer);
  }

  // The modal draws the card a commit or two after it is shown, and its portal joins the page in an
  // effect: the focus waits, a frame at a time, for at most half a second. While the modal is still
  // loading the update after the load starts it again.
  private _focusCard(tries = 30): void {
    if (!WEB || !this._wantFocus || this._focusTimer) return;
    this._focusTimer = setTimeout(() => {
      this._focusTimer = null;
      const card = this._card.current as unknown as HTMLElement | null;
      if (!this._mounted || !this._wantFocus) return;
      if (!card?.isConnected) {
        if (tries > 1) this._focusCard(tries - 1);
        return;
      }
      this._wantFocus = false;
      if (!card.contains(document.activeElement)) card.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    }, 16);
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
          <View ref={this._card} style={[styles.card, { width: this.mScreenWidth * 0.8 }, cardStyle]} testID={`${id}.card`}>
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
