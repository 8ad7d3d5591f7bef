import * as sessionApi from '../api/session';
import { fetchUser } from '../api/users';
import { HostPrefs } from '../host/HostPrefs';

export const getAuthUseCase = () => sessionApi.getAuth();
export const getCurrentUserUseCase = async () => fetchUser(await HostPrefs.getUserId());
export const getLocaleUseCase = () => sessionApi.getLocale();
export const getCompanyProfileUseCase = () => sessionApi.getCompanyProfile();
export const getUnseenNotificationCountUseCase = () => sessionApi.getUnseenNotificationCount();
