import React from 'react';
import {
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { strings } from '../texts';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { Colors } from './theme';
import { UIImages } from './UIImages';

export interface SVCNBottomSheetViewProps {
  modalVisible: boolean;
  title: string;
  /** The close icon; also the system back request unless `onBackKey` is given. */
  onClose: () => void;
  /** The phone's back key while the sheet is up, when it does something else than the close icon. In the browser Escape closes. */
  onBackKey?: () => void;
  /** Opacity of the black layer over the screen (default the kit's backdrop). */
  dimOpacity?: number;
  /** Radius of the panel's top corners (default 16). */
  cornerRadius?: number;
  /** A picture for the close icon (32 by 32) instead of the kit's grey ring. */
  closeIcon?: ImageSourcePropType;
  /** Tallest the panel may be, in layout points (default 80 % of the window). */
  maxHeight?: number;
  scrollEnabled?: boolean;
  /** Drawn under the scrolling body (button rows). */
  footer?: React.ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The bottom-sheet frame of the detail sheets: a dimmed layer over the whole screen that takes
 * no taps, a full-width panel with rounded top corners, grab bar, title and close icon.
 */
export class SVCNBottomSheetView extends SVCNBaseComponent<SVCNBottomSheetViewProps> {
  // A closed sheet draws nothing: its owner's passes while it is closed need not reach it.
  shouldComponentUpdate(next: SVCNBottomSheetViewProps): boolean {
    return next.modalVisible || this.props.modalVisible;
  }

  render() {
    const p = this.props;
    const id = p.testID ?? 'sheet';
    if (!p.modalVisible) return null;
    return (
      <Modal
        transparent
        visible
        animationType="slide"
        statusBarTranslucent
        onRequestClose={Platform.OS === 'web' || !p.onBackKey ? p.onClose : p.onBackKey}
        testID={id}
        {...dialogName(p.title)}
      >
        <View style={[styles.backdrop, p.dimOpacity !== undefined ? { backgroundColor: `rgba(0,0,0,${p.dimOpacity})` } : null]} testID={`${id}.backdrop`}>
          <View
            style={[
              styles.panel,
              { maxHeight: p.maxHeight ?? this.mScreenHeight * 0.8 },
              p.cornerRadius !== undefined ? { borderTopLeftRadius: p.cornerRadius, borderTopRightRadius: p.cornerRadius } : null,
            ]}
            testID={`${id}.panel`}
          >
            <View style={styles.header}>
              <View style={styles.grab} />
              <Text style={styles.title} testID={`${id}.title`} accessibilityRole="header">
                {p.title}
              </Text>
              <TouchableOpacity
                style={styles.close}
                onPress={p.onClose}
                testID={`${id}.close`}
                accessibilityRole="button"
                accessibilityLabel={strings('a11y_close')}
              >
                <Image source={p.closeIcon ?? UIImages.icon_gray_close} style={styles.closeIcon} aria-hidden />
              </TouchableOpacity>
            </View>
            <ScrollView style={styles.scroll} scrollEnabled={p.scrollEnabled ?? true} contentContainerStyle={[styles.body, p.bodyStyle]}>
              {p.children}
            </ScrollView>
            {p.footer}
          </View>
        </View>
      </Modal>
    );
  }
}

/** The dialog's name in the browser, where the modal is the dialog element. */
function dialogName(title: string): object {
  return { 'aria-label': title };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdrop, justifyContent: 'flex-end' },
  panel: { width: '100%', backgroundColor: Colors.card, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  grab: { position: 'absolute', top: 6, width: 36, height: 4, borderRadius: 2, backgroundColor: Colors.hairline },
  title: { color: Colors.text, fontSize: 16, fontWeight: 'bold' },
  close: { position: 'absolute', right: 8, top: 8, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 32, height: 32 },
  // Sized by its content up to the panel's limit, then it scrolls.
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
