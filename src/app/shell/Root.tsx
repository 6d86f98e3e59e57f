import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Enter } from './Enter';
import { mLoadingComponentRef } from '../core/LoadingUtil';
import { SVCNGlobeLoadingView } from './SVCNGlobeLoadingView';
import { SVCNAlertHost } from '../../ui/SVCNAlertHost';
import { SVCNToastHost } from '../../ui/SVCNToastHost';
import { installFocusRing } from '../../ui/focusRing';
import { installPhoneScrollbars } from '../../ui/scrollbars';
import { loadAppTexts, setLanguage } from '../../texts';

const query = Platform.OS === 'web' && typeof window !== 'undefined' ? new URLSearchParams(window.location.search) : null;

// The view kit on one page, for looking at it and for the browser tests (web build, ?gallery=1).
// It and the test hooks below exist only in a development build and the browser-test export
// (EXPO_PUBLIC_SONVANE_TEST_HOOKS=1): the condition is written out in place so the bundler drops
// them, chunks included, from the build users get.
const GalleryRoot =
  __DEV__ || process.env.EXPO_PUBLIC_SONVANE_TEST_HOOKS === '1'
    ? function GalleryRoot() {
        const [Gallery, setGallery] = React.useState<React.ComponentType | null>(null);
        React.useEffect(() => {
          // The gallery shows later screens' views in the app's language, whose texts are in the
          // table's later part: as the start-up screen does, it sets the language first.
          setLanguage('zh');
          void Promise.all([import('./devpages/KitGallery'), loadAppTexts().catch(() => undefined)]).then(([module]) => setGallery(() => module.KitGallery));
        }, []);
        return (
          <SafeAreaProvider>
            {Gallery ? <Gallery /> : null}
            <SVCNGlobeLoadingView
              ref={(view) => {
                mLoadingComponentRef.current = view;
              }}
            />
            <SVCNAlertHost />
            <SVCNToastHost />
          </SafeAreaProvider>
        );
      }
    : null;

// Browser tests drive the device link and open screens from the page; only the web build with
// ?e2e=1 gets the hooks.
if ((__DEV__ || process.env.EXPO_PUBLIC_SONVANE_TEST_HOOKS === '1') && query?.get('e2e') === '1') {
  void import('./navigation/testHooks').then((module) => module.installNavTestHooks());
  void import('../../device/link/testHooks').then((module) => module.installLinkTestHooks());
  void import('../../provisioning/testHooks').then((module) => module.installProvisioningTestHooks());
  void import('../../assistant/voice/testHooks').then((module) => module.installVoiceTestHooks());
  void import('../../portable/testHooks').then((module) => module.installPortableTestHooks());
  void import('../../homeseries/testHooks').then((module) => module.installHomeSeriesTestHooks());
}

installFocusRing();
installPhoneScrollbars();

/** The registered root component. */
export const Root = GalleryRoot && query?.get('gallery') === '1' ? GalleryRoot : Enter;
