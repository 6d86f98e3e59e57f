import React from 'react';
import { Modal, View } from 'react-native';

import { TEST_BUILD } from '../../core/testBuild';
import { SVCNCommonBtnView } from '../../../ui/SVCNCommonBtnView';
import { devStyles } from './devPageParts';

// Loaded on the first press only; written out in place so the users' build drops it.
const KitGallery =
  __DEV__ || process.env.EXPO_PUBLIC_SONVANE_TEST_HOOKS === '1'
    ? React.lazy(() => import('./KitGallery').then((module) => ({ default: module.KitGallery })))
    : null;

/** The developer pages' way to the view kit gallery; only where the gallery is built in. */
export function KitGalleryEntry() {
  const [open, setOpen] = React.useState(false);
  if (!TEST_BUILD || !KitGallery) return null;
  return (
    <View>
      <SVCNCommonBtnView btnText="View kit" clickAble onPress={() => setOpen(true)} style={devStyles.button} testID="log_management.gallery" />
      <Modal visible={open} onRequestClose={() => setOpen(false)} testID="log_management.gallery.modal">
        <React.Suspense fallback={null}>{open ? <KitGallery /> : null}</React.Suspense>
      </Modal>
    </View>
  );
}
