/*
 * Names the requests the session store makes, each passed on to the API layer.
 */
import * as sessionApi from '@/core/api/session';
import { fetchUser } from '@/core/api/users';
import { HostPrefs } from '@/core/host/HostPrefs';

export const getAuthUseCase = () => sessionApi.getAuth();
/**
 * The host is asked for the user id first, so a failure there rejects before fetchUser is called.
 */
export const getCurrentUserUseCase = async () => fetchUser(await HostPrefs.getUserId());
export const getLocaleUseCase = () => sessionApi.getLocale();
export const getCompanyProfileUseCase = () => sessionApi.getCompanyProfile();
export const getUnseenNotificationCountUseCase = () => sessionApi.getUnseenNotificationCount();
