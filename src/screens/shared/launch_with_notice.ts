import type { AppLocalizations } from '../../language/texts/app_localizations';
import { launchUrl, type LaunchMode } from '../../platform/url_launcher';
import { toast } from './Toast';

/** Opens an address outside the app; when no app on the device takes it, says so briefly. */
export async function launchWithNotice(
  address: string,
  mode: LaunchMode,
  texts: AppLocalizations,
): Promise<void> {
  if (!(await launchUrl(address, mode))) toast.show(texts.noAppToOpen);
}
