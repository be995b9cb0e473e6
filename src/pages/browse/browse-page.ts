/*
 * Marks Browse in the drawer on entry and returns no page model.
 */
import { markInDrawer } from '../blocks/entry';

export function onNavigatingTo() {
  markInDrawer('Browse');
}
