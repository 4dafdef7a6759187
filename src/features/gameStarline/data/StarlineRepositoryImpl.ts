import type { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';
import type { StarlineEntity } from '../domain/entities/StarlineEntity';
import type { StarlineRepository } from '../domain/repositories/StarlineRepository';
import type { StarlineRemoteDataSource } from './StarlineRemoteDataSource';

export class StarlineRepositoryImpl extends Repository implements StarlineRepository {
  constructor(private readonly remote: StarlineRemoteDataSource) {
    super();
  }

  load(): Promise<Result<StarlineEntity>> {
    return this.guard(async () => (await this.remote.load()).toEntity());
  }
}
