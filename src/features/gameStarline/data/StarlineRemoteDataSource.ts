import type { StarlineApiService } from './StarlineApiService';
import type { StarlineModel } from './models/StarlineModel';

export interface StarlineRemoteDataSource {
  load(): Promise<StarlineModel>;
}

export class StarlineRemoteDataSourceImpl implements StarlineRemoteDataSource {
  constructor(private readonly service: StarlineApiService) {}

  load(): Promise<StarlineModel> {
    return this.service.timings();
  }
}
