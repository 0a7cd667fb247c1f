/*
 * Checks the version comparison on its own, then the whole check from the installed version
 * through the backend's reply to the prompt. The prompt is replaced by a mock, so a test sees
 * whether it was asked for and with which arguments, and nothing is drawn. Both services are
 * registered afresh for each test because the view model takes them from the locator while it is
 * being constructed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { locator } from '@/dependency/locator';
import { appControl } from '@/platform/AppControl';
import type { AppNavigator } from '@/router/AppNavigator';
import { ConfigurationService } from '@/services/ConfigurationService';
import { SharedService } from '@/services/SharedService';
import { recordRequests } from '@testing/recorder';
import { appUpdateAlertDialog } from '@/shell/AppUpdateAlertDialog';
import { AppCycleManagerViewModel, VersionFormatError } from './AppCycleManagerViewModel';

// Vitest hoists this call above the imports, so the view model already receives the mock when its
// module loads.
vi.mock('@/shell/AppUpdateAlertDialog', () => ({ appUpdateAlertDialog: vi.fn() }));

const backend = recordRequests();
/**
 * An empty object is enough: the view model only hands the navigator on to the prompt.
 */
const navigator = {} as AppNavigator;

beforeEach(() => {
  locator.registerLazySingleton(SharedService, () => new SharedService());
  locator.registerLazySingleton(ConfigurationService, () => new ConfigurationService());
});
afterEach(() => {
  locator.reset();
  // Calls recorded by the mock outlive a test; left in place, they would break a later
  // `not.toHaveBeenCalled`.
  vi.mocked(appUpdateAlertDialog).mockClear();
});

describe('isNewVersionAvailable', () => {
  const vm = () => new AppCycleManagerViewModel();
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.10', true], // numbers, not texts: 10 is above 3
    ['1.2.3', '1.3', true], // decided at the second piece
    ['1.2.3', '1.2', false], // installed pieces beyond the published ones are not looked at
    ['1.2.3', '1.2.3', false],
    ['2.0.0', '1.9.9', false], // decided at the first piece
    ['1.2', '1.2.1', true], // a missing installed piece counts as 0
    ['1.2', '1.2.0', false],
    ['1.2.3', '', false],
    ['1.2.3', undefined, false],
  ])('installed %s, published %s: %s', (installed, published, expected) => {
    expect(vm().isNewVersionAvailable(null, installed, published)).toBe(expected);
  });

  it.each([
    ['1.2.3', '1.x'],
    ['1.2.beta', '1.3'],
    ['1.2.3', '1..3'],
  ])('installed %s, published %s: not versions, so the check fails', (installed, published) => {
    // The call is wrapped so that `expect` catches the throw. '1..3' fails because its middle
    // piece is empty, and '1.2.beta' fails although the second piece alone would have decided.
    expect(() => vm().isNewVersionAvailable(null, installed, published)).toThrow(
      VersionFormatError,
    );
  });
});

describe('checkNewVersionAvailable', () => {
  // The two versions differ so that reading the wrong one shows: with 1.0.0 installed on the web,
  // 'Ios' gives no prompt, while 'Android' at 2.0.0 would give one.
  const published = { Android: '2.0.0', Ios: '1.0.0', ForceUpdate: true };

  it.each([
    ['android', '1.9.0', true], // Android reads "Android"
    ['ios', '0.9.0', true],
    ['web', '1.0.0', false], // the browser compares with "Ios"
  ] as const)('on %s with %s installed, prompts: %s', async (platform, installed, prompts) => {
    vi.spyOn(appControl, 'platform').mockReturnValue(platform);
    vi.spyOn(appControl, 'installedVersion').mockResolvedValue(installed);
    backend.answer(() => HttpResponse.json(published));
    const vm = new AppCycleManagerViewModel();
    await vm.checkNewVersionAvailable(navigator);
    expect(vm.installedVersion).toBe(installed);
    if (prompts) expect(appUpdateAlertDialog).toHaveBeenCalledWith(navigator, true);
    else expect(appUpdateAlertDialog).not.toHaveBeenCalled();
  });

  it('ends without a prompt for a refusal or a reply without a version', async () => {
    vi.spyOn(appControl, 'installedVersion').mockResolvedValue('1.0.0');
    backend.answer(() => HttpResponse.json({}, { status: 404 }));
    await new AppCycleManagerViewModel().checkNewVersionAvailable(navigator);
    // Without a published version the comparison answers false before parsing anything, so the
    // force flag alone opens no prompt.
    backend.answer(() => HttpResponse.json({ ForceUpdate: true }));
    await new AppCycleManagerViewModel().checkNewVersionAvailable(navigator);
    expect(appUpdateAlertDialog).not.toHaveBeenCalled();
  });
});
