import { request } from './request';
import { pathSegment } from './pathSegment';
import type { ApiResponse } from './apiTypes';

export const fetchUser = (userId?: string | number | null) =>
  request<ApiResponse<unknown>>(userId != null ? `korvel/users/${pathSegment(userId)}` : 'korvel/users/me', 'GET');
