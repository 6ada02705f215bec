/*
 * Creates the one slot for the package info service, constructed with the browser implementation.
 */
import { ServiceSlot } from '../service_slot';
import { browserPackageInfo } from './browser';
import type { PackageInfoService } from './package_info';

export type { PackageInfo, PackageInfoService } from './package_info';
export const packageInfo = new ServiceSlot<PackageInfoService>(browserPackageInfo);
