/*
 * Sends the two profile changes to the remote source and reduces each reply to the one message the
 * user gets to read. Both calls run inside the inherited guard, whose Result goes back to the
 * caller.
 */
import type { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';
import { Tolerant } from '@/shared/feature/config/ServerConfigItem';
import { currentTexts } from '@/l10n/currentTexts';
import type { PasswordChange } from '../domain/entities/PasswordChange';
import type { ProfileRepository } from '../domain/repositories/ProfileRepository';
import type { ProfileRemoteDataSource } from './ProfileRemoteDataSource';

/**
 * A reply that is no object or has no usable "msg" falls back to the connection-lost text, still
 * as a success value: { success: 1 } gives "Connection lost!!", a "msg" of 7 gives "7".
 */
function messageOf(reply: unknown): string {
  if (!Tolerant.isObject(reply)) return currentTexts().connectionLost;
  return Tolerant.textForm(Tolerant.field(reply, 'msg')) ?? currentTexts().connectionLost;
}

export class ProfileRepositoryImpl extends Repository implements ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {
    super();
  }

  updateName(name: string): Promise<Result<string>> {
    return this.guard(async () => messageOf(await this.remote.updateName(name)));
  }

  updatePassword(change: PasswordChange): Promise<Result<string>> {
    return this.guard(async () => messageOf(await this.remote.updatePassword(change)));
  }
}
