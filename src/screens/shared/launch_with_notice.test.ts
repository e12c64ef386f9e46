import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsAz } from '../../language/texts/app_localizations_az';
import { AppLocalizationsEn } from '../../language/texts/app_localizations_en';
import { feedbackMailAddress } from './external_links';
import { launchWithNotice } from './launch_with_notice';
import { toast } from './Toast';

const native = vi.hoisted(() => ({ completed: true, asked: [] as string[] }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    openUrl: ({ url }: { url: string }) => {
      native.asked.push(url);
      return Promise.resolve({ completed: native.completed });
    },
  },
}));

describe('"Mail us" on Android', () => {
  afterEach(() => {
    toast.hide();
    native.asked = [];
  });

  it.each([
    [true, new AppLocalizationsEn(), null],
    [false, new AppLocalizationsEn(), 'No app on this device can open it'],
    [false, new AppLocalizationsAz(), 'Bu cihazda onu aça biləcək tətbiq yoxdur'],
  ])('an app that takes the address: %s; the notice then: %j', async (completed, texts, notice) => {
    native.completed = completed;
    await launchWithNotice(feedbackMailAddress(), 'platformDefault', texts);
    expect(native.asked).toEqual([feedbackMailAddress()]);
    expect(toast.message).toBe(notice);
  });
});
