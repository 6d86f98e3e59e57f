import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Enter } from './Enter';
import { mLoadingComponentRef } from './LoadingUtil';
import { installNavTestHooks } from './navigation/testHooks';
import { SVCNGlobeLoadingView } from './SVCNGlobeLoadingView';
import { installLinkTestHooks } from '../device/link/testHooks';
import { KitGallery } from '../ui/KitGallery';
import { SVCNAlertHost } from '../ui/SVCNAlertHost';
import { SVCNToastHost } from '../ui/SVCNToastHost';

const query = Platform.OS === 'web' && typeof window !== 'undefined' ? new URLSearchParams(window.location.search) : null;

// The view kit on one page, for looking at it and for the browser tests (web build, ?gallery=1).
function GalleryRoot() {
  return (
    <SafeAreaProvider>
      <KitGallery />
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
if (query?.get('e2e') === '1') {
  installLinkTestHooks();
  installNavTestHooks();
}

/** The registered root component. */
export const Root = query?.get('gallery') === '1' ? GalleryRoot : Enter;
