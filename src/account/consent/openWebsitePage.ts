import { urlOpener } from '@/src/platform/linking';

/** Opens a page of the platform website in the browser; a build without a website opens nothing. */
export async function openWebsitePage(url: string): Promise<void> {
  if (url === '') return;
  try {
    await urlOpener.openURL(url);
  } catch {
    // Nothing to show: the page is a courtesy beside the in-app texts.
  }
}
