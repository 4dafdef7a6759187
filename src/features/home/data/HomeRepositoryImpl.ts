import type { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';
import type { HomeEntity } from '../domain/entities/HomeEntity';
import type { HomeRepository } from '../domain/repositories/HomeRepository';
import type { HomeRemoteDataSource } from './HomeRemoteDataSource';

export class HomeRepositoryImpl extends Repository implements HomeRepository {
  constructor(private readonly remote: HomeRemoteDataSource) {
    super();
  }

  // The conversion runs inside the guard: a reply it cannot convert becomes a failure too.
  home(): Promise<Result<HomeEntity>> {
    return this.guard(async () => (await this.remote.home()).toEntity());
  }
}
