import { urlLauncher } from '../../platform/urlLauncher';

/** Opens a URL through the system, or fails when nothing can handle it. */
export async function launchUrlOrThrow(url: string): Promise<void> {
  if (!(await urlLauncher.canOpen(url))) throw new Error('Could not launch ' + url);
  await urlLauncher.open(url);
}
