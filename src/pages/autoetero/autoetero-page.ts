/*
 * Enters the hub with the self-evaluation as own side and the etero page as observer's side.
 */
import { enterRoleHub } from '../blocks/role-hub';

export function onNavigatingTo() {
  return enterRoleHub('autoetero', 'auto/auto-page', 'etero/etero-page');
}
