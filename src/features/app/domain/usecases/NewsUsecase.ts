/*
 * Fetches news a page at a time through the repository. An empty page is still a success with an
 * empty news array, not a Failure.
 */
import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { NewsResponse } from '@/features/app/domain/entities/NewsResponse';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';

/** One page of news (pages start at 1). */
export class NewsUsecase implements UseCase<NewsResponse, number> {
  constructor(private readonly repository: AppRepository) {}

  call(page: number): Promise<Either<Failure, NewsResponse>> {
    return this.repository.news(page);
  }
}
