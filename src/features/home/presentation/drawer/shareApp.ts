import { Platform, Share } from 'react-native';

import { Toaster } from '@/shared/utils/Toaster';
import { currentTexts } from '@/l10n/currentTexts';

export const SHARE_SUBJECT = 'Sorel Vantor';

/** The invitation text; an empty website address still gives the fixed text. */
export function shareText(website: string): string {
  return `Download and win real cash money\nclick here: ${website}`;
}

/**
 * Opens the system share sheet. A browser without Web Share gets the text on its clipboard
 * instead, so the entry never does nothing.
 */
export async function shareApp(website: string): Promise<void> {
  const message = shareText(website);
  if (Platform.OS !== 'web') {
    await Share.share(
      { message, title: SHARE_SUBJECT },
      { subject: SHARE_SUBJECT, dialogTitle: SHARE_SUBJECT },
    );
    return;
  }
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.share) {
    try {
      await nav.share({ title: SHARE_SUBJECT, text: message });
    } catch (error) {
      // Closing the sheet is not a failure.
      if ((error as { name?: string }).name !== 'AbortError') throw error;
    }
    return;
  }
  if (nav?.clipboard) {
    await nav.clipboard.writeText(message);
    Toaster.successText(currentTexts().linkCopied);
    return;
  }
  Toaster.error(currentTexts().sharingUnavailable);
}
