/*
 * Keeps one credential under a single key in credentialStore, with a flag recording whether it is
 * present. Each getToken call refreshes the flag from the store.
 */
import { PrefKeys } from '../../utils/PrefKeys';
import { credentialStore } from './credentialStore';
import type { TokenStorage } from './TokenStorage';

export class TokenStorageImpl implements TokenStorage {
  private authenticated = true;

  async login(credential: string): Promise<void> {
    this.authenticated = true;
    await credentialStore.write(PrefKeys.token, credential);
  }

  async logout(): Promise<void> {
    await credentialStore.delete(PrefKeys.token);
    this.authenticated = false;
  }

  async getToken(): Promise<string | undefined> {
    const token = (await credentialStore.read(PrefKeys.token)) ?? undefined;
    this.authenticated = token !== undefined;
    return token;
  }

  async isAuthenticated(): Promise<boolean> {
    // The read must finish first, since it sets the flag returned below.
    await this.getToken();
    return this.authenticated;
  }
}
