import { defineSlice } from '../defineSlice';
import { clearType, count, fixed, list } from '../fields';

/** Client-side paging of one long table at a time. */
export const paginationSlice = defineSlice({
  fields: {
    NumberOfItemPerPage: fixed<readonly number[]>([10, 20, 30, 100]),
    paginationList: list('SET_PAGINATION_LIST', 'setPaginationList'),
    dataTableList: list('SET_DATA_TABLE_LIST', 'setDataTableList'),
    pageNumber: count(0, 'SET_PAGE_NUMBER', 'setPageNumber'),
    startNumber: count(0, 'SET_START_NUMBER', 'setStartNumber'),
    endNumber: count(10, 'SET_END_NUMBER', 'setEndNumber'),
    itemPerPage: count(10, 'SET_ITEM_PER_PAGE', 'setItemPerPage'),
    /** The mailbox page on display; reopening the mailbox shows the page seen last. */
    mailboxPage: count(1, 'SET_MAILBOX_PAGE', 'setMailboxPage'),
  },
  // Sign-out resets this too, so no table or page number passes to the next member.
  reset: clearType('CLEAR_PAGINATION_DATA', 'clearPaginationData'),
});
