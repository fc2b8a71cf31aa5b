// The module inside a host: a fake native bridge answers the envelopes; start-up reads the environment
// and the user from it, and a page name the module does not have is handed to the host's own page.
import { readFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import { chromium } from 'playwright-core';

const routes = JSON.parse(readFileSync('routes/assets/test-routes.json', 'utf8')) as Record<
  string,
  { path?: string }
>;

describe('hosted in a WebView', () => {
  it('talks to the host through the bridge and opens host pages through the route channel', async () => {
    const browser = await chromium.connect(inject('wsEndpoint'));
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await context.addInitScript(() => {
      const sent: any[] = [];
      (window as any).__bridgeSent = sent;
      (window as any).QmHostBridge = {
        postMessage(text: string) {
          const msg = JSON.parse(text);
          sent.push(msg);
          if (msg.id === undefined || msg.reply) return;
          const own = String(msg.channel).split('/').pop();
          const answers: Record<string, unknown> = {
            'app_config/getEnvInfo': { env: 'test', enableNetLog: '0' },
            'app_config/getMediaQueryInfo': {
              statusBarHeight: 20,
              bottomBarHeight: 0,
              textScaleFactor: 1,
              pixelRatio: 2,
              screenWidth: 375,
              screenHeight: 812,
            },
            'app_config/getDeviceInfo': { deviceId: 'd1', appVersion: '1.0.0' },
            'user/getUserInfo': { token: 'tok', memberId: 'm1', nickname: '酒友' },
            'route/open': { code: 0, message: '', data: null },
          };
          const key = `${own}/${msg.method}`;
          setTimeout(() =>
            (window as any).__qmHostReceive(
              JSON.stringify(
                key in answers ? { id: msg.id, result: answers[key] } : { id: msg.id, result: null },
              ),
            ),
          );
        },
      };
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(inject('baseURL') + '#/no/such/page');
    await page.waitForFunction(() => (window as any).__bridgeSent.some((m: any) => m.method === 'open'));
    const sent: any[] = await page.evaluate(() => (window as any).__bridgeSent);
    const methods = sent.map((m) => `${String(m.channel).split('/').pop()}/${m.method}`);
    expect(methods).toContain('app_config/getEnvInfo');
    expect(methods).toContain('user/getUserInfo');
    const open = sent.find((m) => m.method === 'open');
    expect(open.args.url).toBe(routes.routerNotFound!.path);
    expect(await page.getByText('快捷调试入口').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
    await browser.close();
  });
});
