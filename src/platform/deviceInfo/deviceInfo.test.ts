/*
 * Checks how the web target names a browser from its user-agent string and how it reads a battery
 * level from an API that may be absent or refused.
 */
import { modelFromUserAgent, targetDeviceInfo } from './deviceInfo.web';

describe('modelFromUserAgent', () => {
  // The order of the patterns matters: the Edge string also holds "Chrome/125", so Edge has to be
  // tried before Chrome.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
      'Chrome 126',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Safari/537.36 Edg/125.0.2535.67',
      'Edge 125',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      'Safari 17',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0', 'Firefox 127'],
    ['Mozilla/5.0 (linux) AppleWebKit/537.36 (KHTML, like Gecko) jsdom/29.1.1', 'unknown'],
  ])('%s', (userAgent, model) => {
    expect(modelFromUserAgent(userAgent)).toBe(model);
  });
});

describe('web battery level', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['no battery API', {}, -1],
    ['a refused battery API', { getBattery: () => Promise.reject(new Error('insecure')) }, -1],
    ['a battery', { getBattery: async () => ({ level: 0.42 }) }, 0.42],
  ])('%s', async (_name, browser, level) => {
    // The whole `navigator` is replaced, which works because the battery level looks it up on each
    // call.
    vi.stubGlobal('navigator', browser);
    // Even a refused battery API resolves, to -1, rather than rejecting.
    await expect(targetDeviceInfo.getBatteryLevel()).resolves.toBe(level);
  });
});
