/** A password change: the current password proves the holder of the session is the owner. */
export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
}
