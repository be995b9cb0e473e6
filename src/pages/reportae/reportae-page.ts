/*
 * Sets up the shared role hub with the two report pages as destinations.
 */
import { enterRoleHub } from '../blocks/role-hub';

export function onNavigatingTo() {
  return enterRoleHub('reportae', 'report/report-page', 'reportetero/reportetero-page');
}
