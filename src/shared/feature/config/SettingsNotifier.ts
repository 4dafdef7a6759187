import { Linking } from 'react-native';

import { Logger } from '@core/utils/Logger';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import type { Home } from '@/features/home/domain/usecases/Home';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Toaster } from '@/shared/utils/Toaster';
import { currentTexts } from '@/l10n/currentTexts';
import { SettingsEntity } from './SettingsEntity';

const applicationId = 'com.sorelbrook.app';

/** WhatsApp's click-to-chat link for a number written with "+" and blanks. */
export function whatsAppChatLink(number: string): string {
  const digits = number.replace(/[+ ]/g, '');
  return `https://wa.me/${encodeURIComponent(digits)}?text=${encodeURIComponent('')}`;
}

async function opened(url: string): Promise<boolean> {
  try {
    // On the web this opens a new window ("_blank").
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

function cachedSettings(): SettingsEntity | null {
  try {
    return Prefs.getModel(PrefKeys.adminSettings, SettingsEntity.fromMap);
  } catch (error) {
    Logger.warn('The cached settings cannot be read:', String(error));
    return null;
  }
}

/** The server-driven settings, cached on the device and refreshed from each home payload. */
export class SettingsNotifier extends StateHolder<SettingsEntity> {
  constructor(private readonly home: Home) {
    super(SettingsNotifier.build());
  }

  /** The initial state: the cached record, or `SettingsEntity.empty()` on a clean install. */
  static build(): SettingsEntity {
    return cachedSettings() ?? SettingsEntity.empty();
  }

  /**
   * For the launcher: with a cached record, `SettingsEntity.empty()` (so the Meta SDK is not set
   * up again); otherwise the settings of a fresh home payload, or absent when that load fails.
   */
  async getSettings(): Promise<SettingsEntity | undefined> {
    if (this.state.whatsapp !== '') return SettingsEntity.empty();
    const result = await this.home.call();
    return result.when(
      (failure) => {
        Toaster.error(failure.message);
        return undefined;
      },
      (entity) => entity.settings,
    );
  }

  async update(entity: SettingsEntity): Promise<void> {
    await Prefs.setModel(PrefKeys.adminSettings, entity, (settings) => settings.toMap());
    this.reload();
  }

  reload(): void {
    const cached = cachedSettings();
    if (cached) this.setState(cached);
  }

  /** Opens a chat with the support number; rejects when no app or browser could open it. */
  async openWhatsApp(): Promise<void> {
    if (this.state.whatsapp !== '') return openChat(this.state.whatsapp);
    const result = await this.home.call();
    return result.when(
      async (failure) => Toaster.error(failure.message),
      (entity) => openChat(entity.settings.whatsapp),
    );
  }

  async openPlayStore(): Promise<void> {
    const query = `id=${encodeURIComponent(applicationId)}`;
    try {
      await Linking.openURL(`market://details?${query}`);
    } catch {
      await Linking.openURL(`https://play.google.com/store/apps/details?${query}`);
    }
  }
}

async function openChat(number: string): Promise<void> {
  const link = whatsAppChatLink(number);
  // No in-app web view is in use: the second attempt hands the link to the platform once more,
  // which lands in the browser when the first found no app.
  if ((await opened(link)) || (await opened(link))) return;
  throw new Error(currentTexts().couldNotLaunchWhatsApp);
}
