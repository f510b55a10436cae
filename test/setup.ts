import { join, relative, sep } from 'node:path';
import { act } from 'react';
// Before the testing library, whose clean-up must come after it.
import './drain';
import { configure } from '@testing-library/react-native';
import { consoleFaults, watchConsole } from './console';
import { nativeFakes } from './nativeFakes';
import { NOT_YET_QUIET } from './notYetQuiet';

/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('react-native-webview', () => {
  const { createElement, Component } = require('react');
  const { View } = require('react-native');
  // A plain view that takes the calls a page's script would receive.
  class WebView extends Component {
    postMessage() {}
    injectJavaScript() {}
    stopLoading() {}
    render() {
      return createElement(View, this.props);
    }
  }
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-secure-store', () => {
  const { nativeFakes: fakes } = require('./nativeFakes');
  return {
    getItemAsync: jest.fn(async (key: string) => fakes.secureStore.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      fakes.secureStore.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      fakes.secureStore.delete(key);
    }),
  };
});

jest.mock('expo-notifications', () => {
  const { nativeFakes: fakes } = require('./nativeFakes');
  const listeners = { received: [] as Function[], response: [] as Function[] };
  const status = () => ({
    status: fakes.push.permission,
    granted: fakes.push.permission === 'granted',
    ios: { status: fakes.push.provisional ? 3 : fakes.push.permission === 'granted' ? 2 : 1 },
  });
  return {
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
    getPermissionsAsync: jest.fn(async () => status()),
    requestPermissionsAsync: jest.fn(async () => status()),
    getDevicePushTokenAsync: jest.fn(async () => {
      fakes.push.tokenRequests += 1;
      return { type: 'fcm', data: fakes.push.token };
    }),
    addNotificationReceivedListener: jest.fn((fn: Function) => {
      listeners.received.push(fn);
      return { remove: () => undefined };
    }),
    addNotificationResponseReceivedListener: jest.fn((fn: Function) => {
      listeners.response.push(fn);
      return { remove: () => undefined };
    }),
    getLastNotificationResponseAsync: jest.fn(async () => fakes.push.launchMessage),
    registerTaskAsync: jest.fn(async () => undefined),
    setNotificationHandler: jest.fn(),
    scheduleNotificationAsync: jest.fn(async (request: unknown) => {
      fakes.push.presented.push(request);
      return 'notification-id';
    }),
    __listeners: listeners,
  };
});

jest.mock('expo-task-manager', () => {
  const tasks = new Map<string, Function>();
  return {
    defineTask: jest.fn((name: string, fn: Function) => tasks.set(name, fn)),
    isTaskDefined: jest.fn((name: string) => tasks.has(name)),
    __tasks: tasks,
  };
});

jest.mock('expo-local-authentication', () => {
  const { nativeFakes: fakes } = require('./nativeFakes');
  return {
    AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
    hasHardwareAsync: jest.fn(async () => fakes.biometrics.hasHardware),
    isEnrolledAsync: jest.fn(async () => fakes.biometrics.enrolled),
    supportedAuthenticationTypesAsync: jest.fn(async () => fakes.biometrics.types),
    authenticateAsync: jest.fn(async (options: unknown) => {
      fakes.biometrics.prompts.push(options);
      return fakes.biometrics.succeed
        ? { success: true }
        : { success: false, error: 'user_cancel' };
    }),
  };
});

jest.mock('expo-media-library', () => {
  const { nativeFakes: fakes } = require('./nativeFakes');
  return {
    requestPermissionsAsync: jest.fn(async () => ({
      status: fakes.gallery.permission,
      granted: fakes.gallery.permission === 'granted',
    })),
    saveToLibraryAsync: jest.fn(async (uri: string) => {
      fakes.gallery.saved.push(uri);
    }),
    Asset: {
      create: jest.fn(async (uri: string) => {
        if (fakes.gallery.fail) throw new Error('gallery refused the file');
        fakes.gallery.saved.push(uri);
        return { id: String(fakes.gallery.saved.length), uri };
      }),
    },
  };
});

jest.mock('expo-image-picker', () => {
  const { nativeFakes: fakes } = require('./nativeFakes');
  return {
    MediaTypeOptions: { Images: 'Images' },
    requestMediaLibraryPermissionsAsync: jest.fn(async () => ({
      status: 'granted',
      granted: true,
    })),
    launchImageLibraryAsync: jest.fn(async () => fakes.imagePicker.result),
    launchCameraAsync: jest.fn(async () => fakes.imagePicker.result),
  };
});

jest.mock('expo-clipboard', () => {
  const { nativeFakes: fakes } = require('./nativeFakes');
  return {
    setStringAsync: jest.fn(async (text: string) => {
      if (fakes.clipboard.fail) throw new Error('clipboard unavailable');
      fakes.clipboard.text = text;
      return true;
    }),
    getStringAsync: jest.fn(async () => fakes.clipboard.text),
  };
});

jest.mock('expo-file-system', () => {
  const { nativeFakes: fakes } = require('./nativeFakes');
  const join = (parts: unknown[]) =>
    parts
      .map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri))
      .map((p, i) => (i === 0 ? p.replace(/\/+$/, '') : p.replace(/^\/+|\/+$/g, '')))
      .join('/');
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return fakes.files.written.has(this.uri);
    }
    create() {
      if (fakes.files.failWrite) throw new Error('disk full');
      fakes.files.written.set(this.uri, '');
    }
    write(content: string | Uint8Array, options?: { encoding?: string }) {
      if (fakes.files.failWrite) throw new Error('disk full');
      const text = typeof content === 'string' && options?.encoding === 'base64';
      fakes.files.written.set(this.uri, text ? Buffer.from(content, 'base64') : content);
    }
    delete() {
      fakes.files.written.delete(this.uri);
    }
  }
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    createFile(name: string) {
      return new File(this, name);
    }
    static pickDirectoryAsync = jest.fn(async () => {
      if (!fakes.files.folderPicked) throw new Error('no folder picked');
      return new Directory('content://picked-folder');
    });
  }
  return {
    File,
    Directory,
    Paths: { cache: new Directory('file:///cache'), document: new Directory('file:///documents') },
  };
});

jest.mock('expo-sharing', () => {
  const { nativeFakes: fakes } = require('./nativeFakes');
  return {
    isAvailableAsync: jest.fn(async () => fakes.sharing.available),
    shareAsync: jest.fn(async (uri: string, options?: { mimeType?: string }) => {
      fakes.sharing.shared.push({ uri, mimeType: options?.mimeType });
    }),
  };
});

jest.mock('expo-image-manipulator', () => {
  const { nativeFakes: fakes } = require('./nativeFakes');
  const manipulate = (source: string) => {
    let size: { width: number; height: number } | undefined;
    const context = {
      resize(to: { width: number; height: number }) {
        size = to;
        return context;
      },
      async renderAsync() {
        if (fakes.pictures.fail) throw new Error('unreadable picture');
        const { width, height } = size ?? fakes.pictures.size;
        return {
          width,
          height,
          async saveAsync(options?: { format?: string }) {
            const base = source
              .split('/')
              .pop()!
              .replace(/\.[^.]*$/, '');
            const uri = `file:///cache/ImageManipulator/${base}.${options?.format ?? 'jpeg'}`;
            fakes.pictures.saved.push({ uri, source, width, height, format: options?.format });
            return { uri, width, height };
          },
        };
      },
    };
    return context;
  };
  return {
    ImageManipulator: { manipulate: jest.fn(manipulate) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  applicationId: 'com.bravisto.app',
  getAndroidId: jest.fn(() => 'android-device-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-device-id'),
}));

// React Native's Image awaits the native picture loader's promise, where jest-expo's loader
// answers a callback: this one answers as the phone does and notes each picture asked for.
{
  const { NativeModules } = require('react-native');
  const sizeOf = async (uri: string) => {
    nativeFakes.remotePictures.requested.push(uri);
    const { width, height } = nativeFakes.remotePictures.size;
    return [width, height];
  };
  const loader = {
    getSize: sizeOf,
    getSizeWithHeaders: async (uri: string) => {
      const [width, height] = await sizeOf(uri);
      return { width, height };
    },
    prefetchImage: async () => true,
    queryCache: async () => ({}),
  };
  Object.defineProperty(NativeModules, 'ImageLoader', { configurable: true, value: loader });
}

beforeEach(() => {
  nativeFakes.reset();
});

// Animation frames and repeating timers are clocks no test drives: a frame of an animation (a
// gauge filling, a marquee moving) and a tick of a counter (the reward coin, a countdown) run
// inside act, as the testing library does for the fake timers it drives, so what they change is
// applied at once. An update that comes later (a reply the tick asked for) is still the test's
// to wait for. Outside an act environment (inside waitFor) they run as they are. The animation
// mocks install the frame function when they load: loaded here first, theirs is wrapped once.
const inAct =
  <A extends unknown[]>(run: (...args: A) => void) =>
  (...args: A) =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
      ? act(() => run(...args))
      : run(...args);
require('react-native-worklets');
const drawFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (draw) => drawFrame(inAct(draw));
const repeat = globalThis.setInterval;
globalThis.setInterval = ((tick: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
  repeat(inAct(tick), ms, ...args)) as typeof setInterval;

// An unexpected console.error or console.warn fails the test that printed it (see console.ts);
// what is printed after a file's last test fails the file.
const testFile = () =>
  relative(join(__dirname, '..'), expect.getState().testPath ?? '').replaceAll(sep, '/');
watchConsole(() => (NOT_YET_QUIET.includes(testFile()) ? testFile() : undefined));
const failOnConsole = () => {
  const faults = consoleFaults();
  if (!faults) return;
  const error = new Error(faults);
  error.stack = `Error: ${faults}`;
  throw error;
};
afterEach(failOnConsole);
afterAll(failOnConsole);

// Screen tests run the real navigators and store; on a machine busy with other work a few of
// them take longer than Jest's 5 s default, and a screen longer than waitFor's 1 s, without
// anything being wrong.
jest.setTimeout(30000);
configure({ asyncUtilTimeout: 4000 });

// A phone's FormData takes a device file as { uri, name, type } and sends the file's bytes.
// Node's cannot read device addresses, so here the address stands in as the file's content.
const nodeAppend = FormData.prototype.append as (
  name: string,
  value: unknown,
  filename?: string,
) => void;
FormData.prototype.append = function (
  this: FormData,
  name: string,
  value: unknown,
  filename?: string,
) {
  const device = value as { uri?: unknown; name?: unknown; type?: unknown } | null;
  if (typeof device === 'object' && device !== null && typeof device.uri === 'string') {
    const file = new File([device.uri], String(device.name ?? ''), {
      type: String(device.type ?? ''),
    });
    return nodeAppend.call(this, name, file);
  }
  return filename === undefined
    ? nodeAppend.call(this, name, value)
    : nodeAppend.call(this, name, value, filename);
} as typeof FormData.prototype.append;

// HTTP: every request goes to the stand-in; nothing leaves the process.
/* eslint-disable import/first */
import { resetStandIn, server } from './http';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetStandIn());
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
