import { buildSettings } from '../core/buildSettings';
import { crashReporter } from '../platform/crashReporter';
import { setLightStatusBar } from '../platform/statusBar';
import { updateService } from '../platform/updates';
import { setGlobalAppVersion } from '../core/appVersion';
import { startLoadingFonts } from '../ui/theme/fonts';

/** Work done once when the program loads, before anything shows. */
export function runLoadTimeWork(): void {
  setLightStatusBar();
  // Fetched while the rest of start-up runs, so the first screen is laid out once, in them.
  void startLoadingFonts();
  updateService
    .getRunningUpdate()
    .then((running) => {
      if (!running) return;
      const release = `${buildSettings.crashReleasePrefix}${running.label}`;
      setGlobalAppVersion(`${buildSettings.nativeAppVersion}-${running.label}`);
      return crashReporter.init({ dsn: buildSettings.crashReportDsn, release, dist: release });
    })
    .catch(() => undefined);
}
