import { atom, type Atom } from 'jotai';

import type { Result } from '@core/extensions/Result';
import type { ApiClient } from '@core/network/client/ApiClient';
import type { Endpoint, FormFields } from '@core/network/client/Endpoint';
import { Repository } from '@core/repository/Repository';
import type { NoParams, Usecase } from '@core/usecase/Usecase';
import { apiClientProvider } from '@/shared/providers/apiProviders';
import { LoadingHolder } from '@/shared/providers/LoadingHolder';

/*
 * The layers of a market family (Starline, Gali Disawar): one endpoint read into one entity of
 * the day, held app-wide. A family names its own parts as thin definitions over these.
 */

/** A parsed reply of a family's endpoint. */
export interface FamilyReply<E> {
  toEntity(): E;
}

/** Reads the family's day from its endpoint. */
export class FamilyApiService<M> {
  constructor(
    private readonly client: ApiClient,
    private readonly source: Endpoint<'json'>,
    private readonly parse: (json: unknown) => M,
    private readonly fields?: FormFields,
  ) {}

  async load(): Promise<M> {
    return this.parse(await this.client.post(this.source, this.fields));
  }
}

export interface FamilyRemoteDataSource<M> {
  load(): Promise<M>;
}

export class FamilyRemoteDataSourceImpl<M> implements FamilyRemoteDataSource<M> {
  constructor(private readonly service: FamilyApiService<M>) {}

  load(): Promise<M> {
    return this.service.load();
  }
}

export interface FamilyRepository<E> {
  load(): Promise<Result<E>>;
}

export class FamilyRepositoryImpl<E> extends Repository implements FamilyRepository<E> {
  constructor(private readonly remote: FamilyRemoteDataSource<FamilyReply<E>>) {
    super();
  }

  load(): Promise<Result<E>> {
    return this.guard(async () => (await this.remote.load()).toEntity());
  }
}

/** Loads the family's day: its markets and rates. */
export class FamilyLoad<E> implements Usecase<NoParams, E> {
  constructor(private readonly repository: FamilyRepository<E>) {}

  call(): Promise<Result<E>> {
    return this.repository.load();
  }
}

/** The family's day, app-wide; every load blanks it until it has finished. */
export class FamilyNotifier<E> extends LoadingHolder<E> {
  constructor(private readonly useCase: FamilyLoad<E>) {
    super();
  }

  /** The day held now; absent while a load runs and after a failed one. */
  get value(): E | undefined {
    return this.state.status === 'data' ? this.state.value : undefined;
  }

  load(): Promise<void> {
    return this.loadWith(() => this.useCase.call());
  }
}

/** The family's holder, built once on the layers below it, each from its own provider. */
export function familyProvider<E>(
  service: (client: ApiClient) => FamilyApiService<FamilyReply<E>>,
): Atom<FamilyNotifier<E>> {
  const apiService = atom((get) => service(get(apiClientProvider)));
  const remoteDataSource = atom((get) => new FamilyRemoteDataSourceImpl(get(apiService)));
  const repository = atom((get) => new FamilyRepositoryImpl<E>(get(remoteDataSource)));
  const useCase = atom((get) => new FamilyLoad(get(repository)));
  return atom((get) => new FamilyNotifier(get(useCase)));
}
