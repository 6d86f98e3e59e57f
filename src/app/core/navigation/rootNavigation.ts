import { createNavigationContainerRef } from '@react-navigation/native';

// The root stack's container, for the resets that act whatever screen is on top.
export const rootNavigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
