/*
 * Hands the payment page request to the API service unchanged, behind an interface that callers
 * can hold instead of the HTTP class.
 */
import type { WholeReply } from '@core/network/client/Endpoint';
import type { DepositApiService } from './DepositApiService';

export interface DepositRemoteDataSource {
  getQRCodeURL(amount: string): Promise<WholeReply>;
}

export class DepositRemoteDataSourceImpl implements DepositRemoteDataSource {
  constructor(private readonly service: DepositApiService) {}

  getQRCodeURL(amount: string): Promise<WholeReply> {
    return this.service.getQRCodeURL(amount);
  }
}
