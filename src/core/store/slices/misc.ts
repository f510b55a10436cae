import type { DealRow } from '../../api/outside';
import type { MultiSelectOption } from '../../../ui/types';
import { defineSlice } from '../defineSlice';
import { clearType, errors, list, loader, message } from '../fields';

/** Results of the outside deals and chat services. */
export const miscSlice = defineSlice({
  fields: {
    miscLoading: loader('SET_MISC_INFO_LOADER', 'setMiscInfoLoader'),
    resError: errors('SET_MISC_INFO_RES_ERROR', 'setMiscInfoResponseError'),
    resSuccess: message(),
    shopDropDownList: list.of<MultiSelectOption>()(
      'SET_SHOPS_DROP_DOWN_LIST',
      'setShopDropDownList',
    ),
    shopDetailsList: list.of<DealRow>()('SET_SHOPS_DETAILS_LIST', 'setShopDetailsList'),
    chatList: list('SET_CHAT_LIST', 'setChatList'),
    myChatList: list('SET_MY_CHAT_LIST', 'setMyChatList'),
  },
  clearMessages: clearType('CLEAR_MISC_INFO_RES_MSG', 'clearMiscInfoResponseMsg'),
  // Sign-out resets this too, so chats and deals do not pass to the next member on the phone.
  reset: clearType('CLEAR_MISC_INFO_DATA', 'clearMiscInfoData'),
});
