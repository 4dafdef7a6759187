import { appConfig } from '@core/constants/ApiConstants';
import { Prefs } from '@core/utils/Prefs';

/** What must be ready before any screen: valid settings and the preference store. */
export const Bootstrap = {
  async ensureInitialized(): Promise<void> {
    appConfig();
    await Prefs.ensureInitialized();
  },
};
