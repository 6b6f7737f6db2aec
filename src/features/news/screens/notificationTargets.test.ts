/*
 * Checks how payloads and click names from outside the app become navigation targets, web
 * addresses or platform actions. The first two groups test pure functions through input and output
 * tables; the last passes mock functions as the environment, so no real settings page or browser
 * opens.
 */
import {
  openInAppMessageClick,
  targetFromAdditionalData,
  webAddressOf,
} from './notificationTargets';

describe('targetFromAdditionalData', () => {
  // Each row is the payload, then the target. A missing field or one of the wrong type becomes
  // empty text by itself without discarding the other: `{ id: 5 }` keeps its 5.
  it.each([
    [
      { type: 'news', id: 5 },
      { type: 'news', id: 5 },
    ],
    [
      { type: 'page', id: 'newsstand' },
      { type: 'page', id: 'newsstand' },
    ],
    [{ type: 'news' }, { type: 'news', id: '' }],
    [{ id: 5 }, { type: '', id: 5 }],
    [
      { type: 3, id: {} },
      { type: '', id: '' },
    ],
  ])('%p gives %p', (data, expected) => {
    expect(targetFromAdditionalData(data)).toEqual(expected);
  });
});

describe('webAddressOf', () => {
  // The scheme has to stand at the start, so an address in the middle of a sentence is refused
  // just like a foreign scheme or a page name.
  it.each([
    ['https://voq.test/promo', 'https://voq.test/promo'],
    ['http://voq.test/a?b=1', 'http://voq.test/a?b=1'],
    ['javascript:alert(1)', undefined],
    ['intent://open#Intent;end', undefined],
    ['file:///etc/passwd', undefined],
    ['see http://voq.test', undefined],
    ['favorites', undefined],
  ])('%p opens %p', (clickName, expected) => {
    expect(webAddressOf(clickName)).toBe(expected);
  });
});

describe('openInAppMessageClick outside the navigation', () => {
  const environment = (platform: string) => ({
    platform,
    openNotificationSettings: jest.fn(),
    openInAppBrowser: jest.fn(),
  });
  const navigation = { navigate: jest.fn() };
  // The navigation mock is shared by the tests below, so its calls are cleared for the "not
  // called" checks to hold for one test alone.
  beforeEach(() => navigation.navigate.mockClear());

  it('opens the notification settings on Android, and nothing on iOS', () => {
    const android = environment('android');
    openInAppMessageClick(navigation, 'android_notification_permission', android);
    expect(android.openNotificationSettings).toHaveBeenCalledTimes(1);
    const ios = environment('ios');
    openInAppMessageClick(navigation, 'android_notification_permission', ios);
    expect(ios.openNotificationSettings).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens only http and https addresses, in the in-app browser', () => {
    const env = environment('ios');
    openInAppMessageClick(navigation, 'https://voq.test/promo', env);
    openInAppMessageClick(navigation, 'javascript:alert(1)', env);
    openInAppMessageClick(navigation, undefined, env);
    // Comparing the whole call list proves two things at once: the web address was opened, and the
    // script address and the missing name opened nothing.
    expect(env.openInAppBrowser.mock.calls).toEqual([['https://voq.test/promo']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
