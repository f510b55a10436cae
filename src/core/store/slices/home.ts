import { defineSlice } from '../defineSlice';
import { clearType, count, errors, loader, message, noValue, type ServerRecord } from '../fields';

/** The newsletter list, and copies of three values whose creators live in other groups. */
export const homeSlice = defineSlice({
  fields: {
    user: noValue.of<ServerRecord>()('SET_CURRENT_USER'),
    resError: errors('SET_USER_INFO_RES_ERROR', 'setUserInfoResponseError'),
    resSuccess: message(),
    loading: loader('SET_USER_INFO_LOADER', 'setUserInfoLoader'),
    userProfile: noValue.of<ServerRecord>()('SET_USER_PROFILE'),
    getEmailCount: count(0, 'SET_EMAIL_COUNT'),
    newslater: noValue.of<ServerRecord>()('SET_NEWS_LATER', 'setNewsLater'),
  },
  clearMessages: clearType('CLEAR_USER_INFO_RES_MSG', 'clearUserInfoResponseMsg'),
  reset: clearType('CLEAR_USER_INFO_DATA_OF_HOME', 'clearUserInfoDataOfHome'),
});
