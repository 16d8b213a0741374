import { buildSettings } from '../../app/config/buildSettings';
import { getEnabledVendors } from '../../platform/consent';

/** Whether the shopper allowed personalised search results; an unreadable vendor list means no. */
export async function isPersonalAvailable(): Promise<boolean> {
  const vendorId = `c:algolia-${buildSettings.searchConsentVendorSuffix}`;
  try {
    const vendors = await getEnabledVendors();
    return vendors.some((vendor) => vendor.id === vendorId);
  } catch {
    return false;
  }
}
