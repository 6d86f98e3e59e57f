import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Enter } from './Enter';
import { mLoadingComponentRef } from './LoadingUtil';
import { SVCNGlobeLoadingView } from './SVCNGlobeLoadingView';
import { TEST_BUILD } from './testBuild';
import { SVCNAlertHost } from '../ui/SVCNAlertHost';
import { SVCNToastHost } from '../ui/SVCNToastHost';

const query = Platform.OS === 'web' && typeof window !== 'undefined' ? new URLSearchParams(window.location.search) : null;

// The view kit on one page, for looking at it and for the browser tests (web build, ?gallery=1).
// It and the test hooks below are their own chunks: a user's start script holds neither.
function GalleryRoot() {
  const [Gallery, setGallery] = React.useState<React.ComponentType | null>(null);
  React.useEffect(() => {
    void import('../ui/KitGallery').then((module) => setGallery(() => module.KitGallery));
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


// Browser tests drive the device link and open screens from the page; only the web build with
// ?e2e=1 gets the hooks.
if (TEST_BUILD && query?.get('e2e') === '1') {
  void import('./navigation/testHooks').then((module) => module.installNavTestHooks());
  void import('../device/link/testHooks').then((module) => module.installLinkTestHooks());
}

/** The registered root component. */
export const Root = TEST_BUILD && query?.get('gallery') === '1' ? GalleryRoot : Enter;
