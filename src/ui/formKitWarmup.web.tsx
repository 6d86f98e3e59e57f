import React from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../texts';
import { SVCNCommonBtnView } from './SVCNCommonBtnView';
import { TextInputView } from './TextInputView';
import { TitleBar } from './TitleBar';
import { UIImages } from './UIImages';

let warmed = false;

const noop = () => undefined;
const ID = 'kit_warmup';

/** The parts a form screen is made of, with the kit's own faces and sizes. */
function ThrowawayForm() {
  return (
    <View style={{ flex: 1 }}>
      <TitleBar testID={`${ID}.title`} titleText={textOf('save')} leftIcon={UIImages.back_white_ic} leftIconClick={noop} />
      <ScrollView contentContainerStyle={{ alignItems: 'center' }} keyboardShouldPersistTaps="handled">
        <Text style={{ fontSize: 14 }}>{textOf('save')}</Text>
        <TouchableOpacity testID={`${ID}.row`} accessibilityRole="button" onPress={noop} style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text numberOfLines={1} style={{ flex: 1, fontSize: 14 }}>
            {textOf('cancel')}
          </Text>
          <Image source={UIImages.arrow_right_ic} style={{ width: 16, height: 16 }} />
        </TouchableOpacity>
        <TextInputView testID={`${ID}.field`} value={textOf('save')} onChangeText={noop} rightIcon={UIImages.clear_ic} rightIconClick={noop} />
      </ScrollView>
      <SVCNCommonBtnView testID={`${ID}.button`} btnText={textOf('save')} clickAble onPress={noop} />
    </View>
  );
}

/**
 * Web: draws the kit's form parts once, off the page's view and hidden from readers and pointers,
 * lays them out and takes them away again, all in one task. The first form a user opens then runs
 * code that has run before (about half of a first push was code running for the first time).
 * Once per page; a failure is swallowed, since this is only a head start.
 */
export function warmFormKit(): void {
  if (warmed || typeof document === 'undefined') return;
  warmed = true;
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText = 'position:absolute;left:-10000px;top:0;width:390px;height:844px;overflow:hidden;visibility:hidden;pointer-events:none';
  document.body.appendChild(host);
  // A part that fails to draw is this head start's own affair, not an error of the page.
  const root = createRoot(host, { onUncaughtError: noop });
  try {
    flushSync(() => root.render(<ThrowawayForm />));
    // Its layout too: the text faces at the kit's sizes get ready.
    host.getBoundingClientRect();
  } catch {
    // Only a head start.
  } finally {
    root.unmount();
    host.remove();
  }
}

/** Back to a fresh page. Tests only. */
export function _resetForTests(): void {
  warmed = false;
}
