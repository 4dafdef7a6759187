/*
 * Puts the home call behind an interface, so that the repository accepts any object with a
 * matching `home()`.
 */
import type { HomeApiService } from './HomeApiService';
import type { UserDataModel } from './models/UserDataModel';

export interface HomeRemoteDataSource {
  home(): Promise<UserDataModel>;
}

export class HomeRemoteDataSourceImpl implements HomeRemoteDataSource {
  constructor(private readonly service: HomeApiService) {}

  home(): Promise<UserDataModel> {
    return this.service.home();
  }
}
