import { locator } from '@/dependency/locator';
import { EmptyCheck } from '@/helper/EmptyCheck';
import { appControl } from '@/platform/AppControl';
import type { AppNavigator } from '@/router/AppNavigator';
import { ConfigurationService } from '@/services/ConfigurationService';
import { appUpdateAlertDialog } from '@/shell/AppUpdateAlertDialog';
import { BaseModel } from './BaseModel';

/** A version piece that is not a whole number: the comparison, and the check, end there. */
export class VersionFormatError extends Error {
  constructor(version: string) {
    super(`Not a version: "${version}"`);
    this.name = 'VersionFormatError';
  }
}

const pieces = (version: string): number[] =>
  version.split('.').map((piece) => {
    if (!/^\d+$/.test(piece)) throw new VersionFormatError(version);
    return Number(piece);
  });

/** The lifecycle wrapper's view model: the once-a-run check for a newer published version. */
export class AppCycleManagerViewModel extends BaseModel {
  readonly configurationService = locator.get(ConfigurationService);
  installedVersion: string | undefined;

  async checkNewVersionAvailable(context: AppNavigator): Promise<void> {
    this.installedVersion = await appControl.installedVersion();
    await this.getStoreAppVersion(context);
  }

  async getStoreAppVersion(context: AppNavigator): Promise<void> {
    const info = await this.configurationService.getAppVersionInfo();
    if (!info) return;
    const published = appControl.platform() === 'android' ? info.android : info.ios;
    if (this.isNewVersionAvailable(context, this.installedVersion, published))
      appUpdateAlertDialog(context, info.forceUpdate);
  }

  /**
   * True when `published` is newer, compared piece by piece as numbers over the published
   * pieces; installed pieces beyond them are not looked at, and a missing one counts as 0.
   */
  isNewVersionAvailable(
    _context: unknown,
    installed: string | undefined,
    published: string | undefined,
  ): boolean {
    if (EmptyCheck.isNullOrEmpty(published)) return false;
    const pub = pieces(published!);
    const ins = pieces(installed ?? '');
    for (let i = 0; i < pub.length; i++) {
      const mine = ins[i] ?? 0;
      if (pub[i] > mine) return true;
      if (mine > pub[i]) return false;
    }
    return false;
  }
}
