import type { WholeReply } from '@core/network/client/Endpoint';
import type { DepositApiService } from './DepositApiService';

export interface DepositRemoteDataSource {
  createUPIPayment(amount: string, orderKey: string): Promise<WholeReply>;
  addUPIPayment(amount: string, hash: string, orderKey: string): Promise<WholeReply>;
  getQRCodeURL(amount: string): Promise<WholeReply>;
}

export class DepositRemoteDataSourceImpl implements DepositRemoteDataSource {
  constructor(private readonly service: DepositApiService) {}

  createUPIPayment(amount: string, orderKey: string): Promise<WholeReply> {
    return this.service.createUPIPayment(amount, orderKey);
  }

  addUPIPayment(amount: string, hash: string, orderKey: string): Promise<WholeReply> {
    return this.service.addUPIPayment(amount, hash, orderKey);
  }

  getQRCodeURL(amount: string): Promise<WholeReply> {
    return this.service.getQRCodeURL(amount);
  }
}
