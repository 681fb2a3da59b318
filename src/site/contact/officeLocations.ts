/*
 * Joins each office's city and its address from the settings with a drawing to show beside them.
 * The result is a read-only list whose order is the order of the cards.
 */
import type { ComponentType } from 'react';
import { officeAddresses } from '../../settings/offices';
import {
  OutlinedBuildingsIllustration,
  SharedOfficeIllustration,
  SkylineIllustration,
  SkylineSunIllustration,
  TowerIllustration,
  VaranasiOfficeIllustration,
} from './OfficeIllustrations';

export interface OfficeLocation {
  city: string;
  address: string;
  /**
   * A component, not a rendered element, so the card can pass its own size class.
   */
  icon: ComponentType<{ className?: string }>;
}

/**
 * Drawings may be shared: DELHI, CHENNAI and MUMBAI use the same one. Cities must differ, because
 * the card list uses them as keys.
 */
export const officeLocations: readonly OfficeLocation[] = [
  { city: 'DELHI', address: officeAddresses.delhi, icon: SharedOfficeIllustration },
  { city: 'BANGALORE', address: officeAddresses.bangalore, icon: SkylineSunIllustration },
  { city: 'AURANGABAD', address: officeAddresses.aurangabad, icon: OutlinedBuildingsIllustration },
  { city: 'JAIPUR', address: officeAddresses.jaipur, icon: TowerIllustration },
  { city: 'CHANDIGARH', address: officeAddresses.chandigarh, icon: SkylineIllustration },
  { city: 'VARANASI', address: officeAddresses.varanasi, icon: VaranasiOfficeIllustration },
  { city: 'CHENNAI', address: officeAddresses.chennai, icon: SharedOfficeIllustration },
  { city: 'MUMBAI', address: officeAddresses.mumbai, icon: SharedOfficeIllustration },
  { city: 'DUBAI', address: officeAddresses.dubai, icon: TowerIllustration },
  { city: 'NEPAL', address: officeAddresses.nepal, icon: SkylineSunIllustration },
];
