import type { OrganizationRecord } from '@/core/session/sessionTypes';

/** The organization's store page for the platform: the Android one on Android, the iOS one anywhere else. */
export function updateAppAddress(platform: string, organization: OrganizationRecord | undefined): string | undefined {
  const address = platform === 'android' ? organization?.korvelAndroidUrl : organization?.korvelIosUrl;
  return address || undefined;
}
