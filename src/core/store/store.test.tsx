import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  createAppStore,
  memberActions,
  miscActions,
  sliceActions,
  useAppSelector,
  type SliceName,
} from './index';

describe('a fresh store', () => {
  const state = createAppStore().getState();

  test('holds the six slices in order', () => {
    expect(Object.keys(state)).toEqual([
      'auth',
      'home',
      'member',
      'bravistoMember',
      'misc',
      'pagination',
    ]);
  });

  test('starts paging with the rows-per-page choices, the first ten rows and mailbox page 1', () => {
    expect(state.pagination).toEqual({
      NumberOfItemPerPage: [10, 20, 30, 100],
      paginationList: [],
      dataTableList: [],
      pageNumber: 0,
      startNumber: 0,
      endNumber: 10,
      itemPerPage: 10,
      mailboxPage: 1,
    });
  });

  test.each<[SliceName, string]>([
    ['auth', 'authLoading'],
    ['home', 'loading'],
    ['member', 'memberLoading'],
    ['bravistoMember', 'bravistoMemberLoading'],
    ['misc', 'miscLoading'],
  ])('starts %s idle with no messages', (slice, loadingFlag) => {
    expect(state[slice]).toMatchObject({ [loadingFlag]: false, resError: {}, resSuccess: '' });
  });

  test.each<[SliceName, string, unknown]>([
    ['auth', 'user', {}],
    ['home', 'user', undefined],
    ['home', 'userProfile', undefined],
    ['home', 'getEmailCount', 0],
    ['home', 'newslater', undefined],
    ['member', 'aidsList', undefined],
    ['member', 'profileData', {}],
    ['member', 'coopMemberList', []],
    ['bravistoMember', 'emailCount', 0],
    ['bravistoMember', 'lineBuilderChart', []],
    ['misc', 'chatList', []],
  ])('starts %s.%s at %p', (slice, field, initial) => {
    expect(state[slice]).toHaveProperty([field], initial);
  });

  test('is its own: another store does not see its changes', () => {
    const [one, other] = [createAppStore(), createAppStore()];
    one.dispatch(miscActions.setChatList([{ id: 1 }]));
    expect(other.getState().misc.chatList).toEqual([]);
  });
});

describe('dispatch', () => {
  test('leaves the same store record for a type no slice knows', () => {
    const store = createAppStore();
    store.dispatch(memberActions.setAidsList([{ AidsName: 'banner' }]));
    const before = store.getState();
    store.dispatch({ type: 'SET_SOMETHING_ELSE', payload: 1 });
    const after = store.getState();
    expect(after).toBe(before);
    for (const slice of Object.keys(before) as SliceName[])
      expect(after[slice]).toBe(before[slice]);
  });

  test('runs an asynchronous operation and hands back what it returns', async () => {
    const store = createAppStore();
    const reply = { Status: true, Data: [] };
    const operation = async (dispatch: typeof store.dispatch) => {
      dispatch(sliceActions.member.setLoader(true));
      await Promise.resolve();
      dispatch(sliceActions.member.setLoader(false));
      return reply;
    };
    await expect(store.dispatch(operation)).resolves.toBe(reply);
    expect(store.getState().member.memberLoading).toBe(false);
  });

  test('keeps payloads as they come, also values that are not plain data', () => {
    const store = createAppStore();
    const stamps = { at: new Date(0) };
    const rows: Record<string, unknown>[] = [{ id: 1 }];
    expect(() => store.dispatch(memberActions.setInvitationDetails(stamps))).not.toThrow();
    store.dispatch(memberActions.setCoopMemberList(rows));
    expect(store.getState().member.invitationDetails).toBe(stamps);
    // A screen changing what it read must not break the next dispatch.
    store.getState().member.coopMemberList.push({ id: 2 });
    expect(() => store.dispatch(memberActions.setInvitationDetails({}))).not.toThrow();
  });
});

describe('a screen reading one slice', () => {
  function ChatCount({ onDraw }: { onDraw: () => void }) {
    const misc = useAppSelector((state) => state.misc);
    onDraw();
    return <Text>{`${misc.chatList.length} chats`}</Text>;
  }

  test('redraws when its slice changes and not when another slice does', () => {
    const store = createAppStore();
    const onDraw = jest.fn();
    render(
      <Provider store={store}>
        <ChatCount onDraw={onDraw} />
      </Provider>,
    );
    const draws = onDraw.mock.calls.length;

    act(() => {
      store.dispatch(memberActions.setAidsList([{ AidsName: 'banner' }]));
      store.dispatch(sliceActions.bravistoMember.setLoader(true));
      store.dispatch({ type: 'SET_SOMETHING_ELSE' });
    });
    expect(onDraw).toHaveBeenCalledTimes(draws);

    act(() => {
      store.dispatch(miscActions.setChatList([{ id: 1 }, { id: 2 }]));
    });
    expect(onDraw).toHaveBeenCalledTimes(draws + 1);
    expect(screen.getByText('2 chats')).toBeTruthy();
  });
});

describe('the browser extension of the state tools', () => {
  const extension = jest.fn(() => (next: unknown) => next);
  const storeBuiltWhen = (development: boolean) => {
    const global = globalThis as unknown as {
      __DEV__?: boolean;
      window?: Record<string, unknown>;
    };
    const wasDev = global.__DEV__;
    global.window = global.window ?? {};
    global.window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = extension;
    global.__DEV__ = development;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./store') as typeof import('./store')).createAppStore();
      });
    } finally {
      global.__DEV__ = wasDev;
      delete global.window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    }
  };

  beforeEach(() => extension.mockClear());

  test.each([
    ['a development build', true],
    ['a production build', false],
  ])('is reached by %s only', (_build, development) => {
    storeBuiltWhen(development);
    expect(extension.mock.calls.length > 0).toBe(development);
  });
});
