/*
 * Shows queued alerts one at a time. The queue lives in the module, outside React, so `showAlert`
 * works from any code and even before the host mounts. It appends an entry and `publish` hands the
 * new array to the listeners; the host copies it into its state and draws the first entry.
 * Pressing a button drops that entry and publishes again, which brings up the next alert or hides
 * the dialog when none is left.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { setSystemAlertHandler, type SystemAlertButton } from '../app/core/alertHost';
import { afterScreenPaint } from '../platform/afterPaint';
import { loadDialogModal } from './dialogModal';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { SVCNCommonTextView } from './SVCNCommonTextView';
import { SVCNDialogContainerView } from './SVCNDialogContainerView';
import { textOf } from '../texts';
import { Colors } from './theme';

interface AlertRequest {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
}

type Listener = (queue: AlertRequest[]) => void;

/**
 * Replaced by a new array on each change, not edited in place, so an array already held in a
 * host's state stays as it was.
 */
let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  // Loops over a copy, so a listener that is added or removed during the round does not disturb
  // it.
  for (const l of [...listeners]) l(queue);
}

/** Queues an alert for the mounted host; only one of its buttons closes it. */
export function showAlert(title: string, message: string, buttons: SystemAlertButton[] = []): void {
  // An empty button list would leave the alert with nothing to close it, so it gets a single
  // confirm button without a handler.
  const list = buttons.length ? buttons : [{ text: textOf('confirm') }];
  queue = [...queue, { title: title ?? '', message: message ?? '', buttons: list }];
  publish();
}

/**
 * Nothing is published here: a host that is still mounted keeps its last state and, with its
 * listener gone, hears of no later alert.
 */
export function _resetAlertsForTests(): void {
  queue = [];
  listeners.clear();
}

interface State {
  queue: AlertRequest[];
}

/**
 * The app's own modal alert (react-native-web has none). The root view mounts it once; while
 * mounted it is the system alert of `showSystemAlert`.
 */
export class SVCNAlertHost extends SVCNBaseComponent<object, State> {
  /**
   * Starting from the module's queue puts alerts raised before the mount into the first render.
   */
  state: State = { queue };
  private _listener: Listener = (q) => this.setState({ queue: q });
  private _cancelPreload: (() => void) | null = null;

  componentDidMount(): void {
    listeners.add(this._listener);
    setSystemAlertHandler(showAlert);
    // Catches an alert queued after the state was initialised but before the listener was added.
    this.setState({ queue });
    // Every dialog's modal, fetched once the first screen after the start-up page is painted,
    // before any dialog opens: on a kept sign-in it would otherwise load while the home tab waits.
    this._cancelPreload = afterScreenPaint(() => void loadDialogModal().catch(() => undefined));
  }

  componentWillUnmount(): void {
    this._cancelPreload?.();
    listeners.delete(this._listener);
    setSystemAlertHandler(null);
  }

  private _press(button: SystemAlertButton) {
    // The entry goes before the handler runs, so an alert raised by `onPress` joins the end of the
    // remaining queue. With [A, B] waiting, a press on A leaves [B], and a C raised by A's handler
    // makes it [B, C].
    queue = queue.slice(1);
    publish();
    button.onPress?.();
  }

  render() {
    const current = this.state.queue[0];
    // No `onRequestClose` is passed, so a back request reaches the frame and changes nothing. With
    // an empty queue `current` is undefined, which hides the modal and empties the card.
    return (
      <SVCNDialogContainerView accessibilityLabel={current?.title || current?.message} testID="kit.alert" modalVisible={!!current} cardStyle={styles.card}>
        {current ? (
          <>
            <SVCNCommonTextView text={current.title} textSize={16} style={styles.title} testID="kit.alert.title" />
            {current.message ? <SVCNCommonTextView text={current.message} textSize={14} style={styles.message} testID="kit.alert.message" /> : null}
            <View style={[styles.hairline, { width: this.mScreenWidth * 0.8 }]} />
            <View style={styles.row}>
              {current.buttons.map((b, i) => (
                <TouchableOpacity key={i} testID={`kit.alert.button.${i}`} style={styles.btn} onPress={() => this._press(b)}>
                  <SVCNCommonTextView
                    text={b.text ?? ''}
                    textSize={16}
                    style={{ color: b.style === 'destructive' ? Colors.red : b.style === 'cancel' ? Colors.text : Colors.accent }}
                  />
                </TouchableOpacity>
              ))}
            </View>
          </>
        ) : null}
      </SVCNDialogContainerView>
    );
  }
}

/**
 * `flex: 1` on `btn` shares the row equally, so two buttons take half the card each.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 30, overflow: 'hidden' },
  title: { color: '#fff', marginLeft: 20, marginRight: 20, textAlign: 'center' },
  message: { color: Colors.messageText, lineHeight: 25, margin: 20, textAlign: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginTop: 20 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  btn: { flex: 1, height: 59, alignItems: 'center', justifyContent: 'center' },
});
