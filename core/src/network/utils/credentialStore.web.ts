import { Prefs } from '../../utils/Prefs';

/*
 * A browser has no protected credential store. The web build exists for demos and tests,
 * so the credential is kept in the preference store (localStorage) there.
 */
export const credentialStore = {
  read: async (key: string): Promise<string | null> => Prefs.get('text', key),
  write: async (key: string, value: string): Promise<void> => {
    await Prefs.set(key, value);
  },
  delete: async (key: string): Promise<void> => {
    await Prefs.remove(key);
  },
};
