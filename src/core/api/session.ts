/*
 * Reads the signed-in session's surroundings, from authentication and display texts to the unseen
 * count, each as a GET through `request`.
 */
import { request } from './request';

export const getAuth = () => request('v1/auth', 'GET');

/** The display-text map, taken without key conversion: its keys are English texts. */
export const getLocale = () => request('korvel/resource/data', 'GET', undefined, true);

export const getCompanyProfile = () => request('korvel/organizations/information', 'GET');

export const getUnseenNotificationCount = () => request('korvel/notifications/unseen/count', 'GET');

/**
 * A null parent becomes undefined so that it is left out; null itself would go out as
 * `parent_id=`. A parent of 0 is still sent.
 */
export const getBehaviors = (
  behaviorType: string,
  parentId: number | null | undefined,
  listFor: string,
  state: string,
) =>
  request('behaviors', 'GET', {
    limit: 50,
    behaviorType,
    parentId: parentId ?? undefined,
    listFor,
    state,
  });
