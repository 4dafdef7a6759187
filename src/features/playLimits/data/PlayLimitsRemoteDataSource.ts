/*
 * Sends the limits request and separates a service without limits, which is a normal reply, from a
 * real failure, which is thrown on to the repository.
 */
import { isTransportError } from '@core/network/exception/TransportError';
import { NOT_OFFERED, type LimitsReply } from '../domain/entities/ServiceLimits';
import type { PlayLimitsApiService, PlayLimitsFields } from './PlayLimitsApiService';
import { playLimitsFromJson } from './PlayLimitsModel';

export interface PlayLimitsRemoteDataSource {
  limits(fields?: PlayLimitsFields): Promise<LimitsReply>;
}

export class PlayLimitsRemoteDataSourceImpl implements PlayLimitsRemoteDataSource {
  constructor(private readonly service: PlayLimitsApiService) {}

  async limits(fields?: PlayLimitsFields): Promise<LimitsReply> {
    try {
      // The await must stay inside the try; a promise returned as it is would reject past the
      // catch, and a 404 would surface as an error.
      return playLimitsFromJson((await this.service.limits(fields)).data);
    } catch (error) {
      // A service that does not know the endpoint: the one answer that means "not offered".
      if (isTransportError(error) && error.response?.status === 404) return NOT_OFFERED;
      throw error;
    }
  }
}
