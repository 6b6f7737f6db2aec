import createClient from '@/services';
import { zemboServiceStorage } from '@/store/zemboServiceStorage';

import { settings } from './settings';

/** The application id, sent as the `appid` header of every call. */
export const APP_ID = settings.appId;

/** The app's one client of the web services, built when this module first loads. */
export const apiClient = createClient(settings.baseUrls, APP_ID, { storage: zemboServiceStorage });
