/*
 * Declares the deposit calls as an interface and implements it by handing each one to the
 * DepositApiService given at construction. Arguments and replies pass through unchanged, and a
 * rejected promise reaches the caller as it is.
 */
import type { WholeReply } from '@core/network/client/Endpoint';
import type { DepositApiService } from './DepositApiService';

export interface DepositRemoteDataSource {
  createUPIPayment(amount: string, orderKey: string, requestId?: string): Promise<WholeReply>;
  /**
   * Needs the hash from the reply to createUPIPayment, together with the same orderKey.
   */
  addUPIPayment(
    amount: string,
    hash: string,
    orderKey: string,
    requestId?: string,
  ): Promise<WholeReply>;
  getQRCodeURL(amount: string): Promise<WholeReply>;
}

export class DepositRemoteDataSourceImpl implements DepositRemoteDataSource {
  constructor(private readonly service: DepositApiService) {}

  createUPIPayment(amount: string, orderKey: string, requestId?: string): Promise<WholeReply> {
    return this.service.createUPIPayment(amount, orderKey, requestId);
  }

  addUPIPayment(
    amount: string,
    hash: string,
    orderKey: string,
    requestId?: string,
  ): Promise<WholeReply> {
    return this.service.addUPIPayment(amount, hash, orderKey, requestId);
  }

  getQRCodeURL(amount: string): Promise<WholeReply> {
    return this.service.getQRCodeURL(amount);
  }
}
