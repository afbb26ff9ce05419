import { installedApps } from '../../core/platform/installedApps';
import { logger } from '../../lib/logger';
import type { UpiApp } from './types';

/** The phone's UPI apps; a query that fails counts as none, so the web page serves instead. */
export async function listUpiApps(): Promise<UpiApp[] | undefined> {
  try {
    return await installedApps.listUpiApps?.();
  } catch (error) {
    logger.error('UPI apps not listed', String(error));
    return undefined;
  }
}
