/**
 * The app's own chat operation, bundled for the browser and run in chromium against the
 * stand-in: the browser's HTTP adapter must still send the Content-Type the chat service
 * wants on a request without a body, or the stand-in refuses it as the service would.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import { build } from 'esbuild';
import { openApp, sharedBrowser } from './harness';

const browser = sharedBrowser();
const root = join(__dirname, '..');

/** The operation and a fresh store, with the one native module they touch replaced. */
async function bundleOperation(): Promise<string> {
  const result = await build({
    stdin: {
      contents: `
        import { createAppStore } from './src/core/store/store';
        import { getMyAppointment } from './src/core/api/outside';
        window.runGetMyAppointment = async (memberId) => {
          const store = createAppStore();
          const result = await store.dispatch(getMyAppointment(memberId));
          return { result, misc: store.getState().misc };
        };`,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    define: { 'process.env': '{}' },
    plugins: [
      {
        name: 'no-native',
        setup(b) {
          b.onResolve({ filter: /^react-native$/ }, () => ({
            path: 'react-native',
            namespace: 'shim',
          }));
          b.onLoad({ filter: /.*/, namespace: 'shim' }, () => ({
            contents:
              'export const Alert = { alert: (...texts) => window.alert(texts.join(" ")) };',
          }));
        },
      },
    ],
  });
  return result.outputFiles[0].text;
}

test('getMyAppointment reaches the chat service with its JSON Content-Type', async () => {
  const { page } = await openApp(browser());
  await page.addScriptTag({ content: await bundleOperation() });
  const sent = page.waitForRequest(
    (request) => request.url().includes('get_my_appointment') && request.method() === 'GET',
  );
  const outcome = await page.evaluate(() =>
    (
      window as unknown as { runGetMyAppointment: (id: string) => Promise<unknown> }
    ).runGetMyAppointment('100001'),
  );
  const headers = (await sent).headers();
  assert.equal(headers['content-type'], 'application/json');
  assert.equal(headers['user-id'], '100001');
  assert.equal(headers.authorization, undefined);
  // The stand-in accepted it: no failure text, the member's appointments stored as a list.
  assert.deepEqual(
    (outcome as { misc: { resError: unknown } }).misc.resError,
    {},
    JSON.stringify(outcome),
  );
  assert.ok(Array.isArray((outcome as { misc: { chatList: unknown } }).misc.chatList));
});
