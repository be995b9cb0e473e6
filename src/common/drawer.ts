/*
 * Keeps one shared flag for whether the drawer is open.
 */
import { signal } from '@preact/signals';

export const drawerOpen = signal(false);

export function onDrawerButtonTap() {
  drawerOpen.value = true;
}

export function closeDrawer() {
  drawerOpen.value = false;
}
