/*
 * Sends the session's requests and passes the `data` of each answer through a reader, so the store
 * gets typed records instead of raw answers. Nothing is caught here: a failed request rejects
 * through to the store's caller.
 */
import * as sessionApi from '@/core/api/session';
import { fetchUser } from '@/core/api/users';
import { HostPrefs } from '@/core/host/HostPrefs';
import { isRecord } from '@/core/values/isRecord';
import { readCount } from '@/core/values/readCount';

import { readAuth, readCompanyProfile, readLocale, readUser } from './readSessionRecords';

// Each use case hands back the record its answer's `data` holds, read by the session's readers.
const dataOf = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined);

export const getAuthUseCase = async () => readAuth(dataOf(await sessionApi.getAuth()));
export const getCurrentUserUseCase = async () => readUser(dataOf(await fetchUser(await HostPrefs.getUserId())));
export const getLocaleUseCase = async () => readLocale(dataOf(await sessionApi.getLocale()));
export const getCompanyProfileUseCase = async () => readCompanyProfile(dataOf(await sessionApi.getCompanyProfile()));
/**
 * readCount turns missing or odd data into 0, so a call that resolves gives a number: -3 or '7'
 * both become 0.
 */
export const getUnseenNotificationCountUseCase = async () =>
  readCount(dataOf(await sessionApi.getUnseenNotificationCount()));
