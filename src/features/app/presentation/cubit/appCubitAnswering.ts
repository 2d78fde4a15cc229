/*
 * Builds app cubits for tests from the real use cases over a substitute repository, so a test
 * exercises cubit and use cases together and controls just the data beneath them. One builder
 * scripts answers by operation name and records the calls; it relies on the other, which wires a
 * given repository into the constructor.
 */
import type { Failure } from '@/core/error/Failure';
import type { Either } from '@/core/utils/Either';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';
import { AddComplaintUsecase } from '@/features/app/domain/usecases/AddComplaintUsecase';
import { AdsDetailsUsecase } from '@/features/app/domain/usecases/AdsDetailsUsecase';
import { AdsUsecase } from '@/features/app/domain/usecases/AdsUsecase';
import { ChangeLangUseCase } from '@/features/app/domain/usecases/ChangeLangUseCase';
import { ComplaintsUsecase } from '@/features/app/domain/usecases/ComplaintsUsecase';
import { FaqsUsecase } from '@/features/app/domain/usecases/FaqsUsecase';
import { GetCountryCodeUsecase } from '@/features/app/domain/usecases/GetCountryCodeUsecase';
import { GetSavedLangUseCase } from '@/features/app/domain/usecases/GetSavedLangUseCase';
import { GuidelineDetailsUsecase } from '@/features/app/domain/usecases/GuidelineDetailsUsecase';
import { GuidelinesUsecase } from '@/features/app/domain/usecases/GuidelinesUsecase';
import { NewsDetailsUsecase } from '@/features/app/domain/usecases/NewsDetailsUsecase';
import { NewsUsecase } from '@/features/app/domain/usecases/NewsUsecase';
import { PrivatePolicyUsecase } from '@/features/app/domain/usecases/PrivatePolicyUsecase';
import { SocialMediaUsecase } from '@/features/app/domain/usecases/SocialMediaUsecase';
import { TermsConditionsUsecase } from '@/features/app/domain/usecases/TermsConditionsUsecase';
import { AppCubit } from '@/features/app/presentation/cubit/AppCubit';
import { FakeReachability } from '@/platform/netinfo/FakeReachability';

/** For tests: an app cubit whose repository answers `answer(operation)`; unanswered operations never settle. */
type Answer = Either<Failure, unknown> | Promise<Either<Failure, unknown>> | undefined;

/**
 * The returned calls array is live: it grows as operations run, in call order, and holds names
 * without arguments.
 */
export function appCubitAnswering(answer: (operation: keyof AppRepository) => Answer = () => undefined) {
  const calls: string[] = [];
  // The proxy answers any property name with a function, so no repository method has to be written
  // out. A name is recorded when the function is called, not when it is read.
  const repo = new Proxy({} as AppRepository, {
    get: (_target, name: string) => () => {
      calls.push(name);
      const value = answer(name as keyof AppRepository);
      // With no answer for socialMedia, for example, the cubit stays in GetSocialMediaIsLoading,
      // which lets a test inspect the loading view. Promise.resolve also accepts a promise, so a
      // test can release its answer later.
      return value === undefined ? new Promise(() => undefined) : Promise.resolve(value);
    },
  });
  return { cubit: appCubitOver(repo), calls };
}

/** For tests: an app cubit whose use cases all go to `repo`. */
export function appCubitOver(repo: AppRepository, reachability = new FakeReachability()): AppCubit {
  // The order must match AppCubit's constructor.
  return new AppCubit(
    new GetSavedLangUseCase(repo),
    new ChangeLangUseCase(repo),
    reachability,
    new GetCountryCodeUsecase(repo),
    new NewsUsecase(repo),
    new NewsDetailsUsecase(repo),
    new AdsUsecase(repo),
    new AdsDetailsUsecase(repo),
    new GuidelinesUsecase(repo),
    new GuidelineDetailsUsecase(repo),
    new ComplaintsUsecase(repo),
    new AddComplaintUsecase(repo),
    new FaqsUsecase(repo),
    new SocialMediaUsecase(repo),
    new PrivatePolicyUsecase(repo),
    new TermsConditionsUsecase(repo),
  );
}

