import type { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';
import type { GaliDisawarEntity } from '../domain/entities/GaliDisawarEntity';
import type { GaliDisawarRepository } from '../domain/repositories/GaliDisawarRepository';
import type { GaliDisawarRemoteDataSource } from './GaliDisawarRemoteDataSource';

export class GaliDisawarRepositoryImpl extends Repository implements GaliDisawarRepository {
  constructor(private readonly remote: GaliDisawarRemoteDataSource) {
    super();
  }

  load(): Promise<Result<GaliDisawarEntity>> {
    return this.guard(async () => (await this.remote.load()).toEntity());
  }
}
