/** The stored credential: the mobile number, ":" and the session id. */
export interface TokenStorage {
  login(credential: string): Promise<void>;
  logout(): Promise<void>;
  getToken(): Promise<string | undefined>;
  isAuthenticated(): Promise<boolean>;
}
