/*
 * Reads app-wide data through request, with GET calls that differ mainly in address and answer
 * type.
 */
import type { ApiResponse } from './apiTypes';
import { request } from './request';

export const getAuth = () => request<ApiResponse<unknown>>('v1/auth', 'GET');

/** The display-text map, taken without key conversion: its keys are English texts. */
export const getLocale = () => request<ApiResponse<unknown>>('korvel/resource/data', 'GET', undefined, true);

export const getCompanyProfile = () => request<ApiResponse<unknown>>('korvel/organizations/information', 'GET');

export const getUnseenNotificationCount = () =>
  request<ApiResponse<number>>('korvel/notifications/unseen/count', 'GET');

/**
 * A null parentId becomes undefined, whereas 0 stays 0, because ?? replaces only null and
 * undefined. The limit of 50 is the same for every caller.
 */
export const getBehaviors = (
  behaviorType: string,
  parentId: number | null | undefined,
  listFor: string,
  state: string,
) =>
  request<ApiResponse<unknown[]>>('behaviors', 'GET', {
    limit: 50,
    behaviorType,
    parentId: parentId ?? undefined,
    listFor,
    state,
  });
