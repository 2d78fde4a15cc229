/*
 * Fetches a full article by forwarding its slug to the repository. News has no uuid in these
 * types, so the slug of an ItemNews is what links list to article.
 */
import type { Failure } from '@/core/error/Failure';
import type { UseCase } from '@/core/usecases/UseCase';
import type { Either } from '@/core/utils/Either';
import type { NewsDetails } from '@/features/app/domain/entities/NewsDetails';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';

/** One news article by its slug. */
export class NewsDetailsUsecase implements UseCase<NewsDetails, string> {
  constructor(private readonly repository: AppRepository) {}

  call(slug: string): Promise<Either<Failure, NewsDetails>> {
    return this.repository.newsDetails(slug);
  }
}
