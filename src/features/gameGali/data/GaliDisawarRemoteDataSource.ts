import type { GaliDisawarApiService } from './GaliDisawarApiService';
import type { GaliDisawarModel } from './models/GaliDisawarModel';

export interface GaliDisawarRemoteDataSource {
  load(): Promise<GaliDisawarModel>;
}

export class GaliDisawarRemoteDataSourceImpl implements GaliDisawarRemoteDataSource {
  constructor(private readonly service: GaliDisawarApiService) {}

  load(): Promise<GaliDisawarModel> {
    return this.service.markets();
  }
}
