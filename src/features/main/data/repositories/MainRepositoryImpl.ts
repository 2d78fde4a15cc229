import { handleRepositoryCall } from '@/core/api/handleRepositoryCall';
import type { Failure } from '@/core/error/Failure';
import type { Either } from '@/core/utils/Either';
import { asObject, readString, requireIdentifier } from '@/core/utils/json';
import type { MainRemoteDataSource } from '@/features/main/data/datasources/MainRemoteDataSource';
import { AvailableDatesModel } from '@/features/main/data/models/AvailableDatesModel';
import { BookDetailsModel } from '@/features/main/data/models/BookDetailsModel';
import { EmbassyInfoModel } from '@/features/main/data/models/EmbassyInfoModel';
import { FormPassportDetailsModel } from '@/features/main/data/models/FormPassportDetailsModel';
import { HomeResponseModel } from '@/features/main/data/models/HomeResponseModel';
import { ItemApplicationModel } from '@/features/main/data/models/ItemApplicationModel';
import { ItemCountryModel } from '@/features/main/data/models/ItemCountryModel';
import { readListPayload } from '@/features/main/data/models/readListPayload';
import type { AvailableDates } from '@/features/main/domain/entities/AvailableDates';
import type { AvailableDatesParams } from '@/features/main/domain/entities/AvailableDatesParams';
import type { BookAppointmentParams } from '@/features/main/domain/entities/BookAppointmentParams';
import type { BookDetails } from '@/features/main/domain/entities/BookDetails';
import type { EmbassyInfo } from '@/features/main/domain/entities/EmbassyInfo';
import type { FormPassportDetails } from '@/features/main/domain/entities/FormPassportDetails';
import type { HomeResponse } from '@/features/main/domain/entities/HomeResponse';
import type { ItemApplication } from '@/features/main/domain/entities/ItemApplication';
import type { ItemCountry } from '@/features/main/domain/entities/ItemCountry';
import type { PassaportFormParams } from '@/features/main/domain/entities/PassaportFormParams';
import type { MainRepository } from '@/features/main/domain/repositories/MainRepository';

export class MainRepositoryImpl implements MainRepository {
  constructor(private readonly remote: MainRemoteDataSource) {}

  home(): Promise<Either<Failure, HomeResponse>> {
    return handleRepositoryCall(() => this.remote.home(), HomeResponseModel.fromJson);
  }

  availableDates(params: AvailableDatesParams): Promise<Either<Failure, AvailableDates>> {
    return handleRepositoryCall(() => this.remote.availableDates(params), AvailableDatesModel.fromJson);
  }

  countries(): Promise<Either<Failure, ItemCountry[]>> {
    return handleRepositoryCall(() => this.remote.countries(), (data) => readListPayload(data, ItemCountryModel.fromJson));
  }

  countriesActive(): Promise<Either<Failure, ItemCountry[]>> {
    return handleRepositoryCall(
      () => this.remote.countriesActive(),
      (data) => readListPayload(data, ItemCountryModel.fromJson),
    );
  }

  applications(embassyUuid: string): Promise<Either<Failure, ItemApplication[]>> {
    return handleRepositoryCall(
      () => this.remote.applications(embassyUuid),
      (data) => readListPayload(data, ItemApplicationModel.fromJson),
    );
  }

  bookAppointment(params: BookAppointmentParams): Promise<Either<Failure, BookDetails>> {
    return handleRepositoryCall(
      () => this.remote.bookAppointment(params),
      (data) => {
        const booked = BookDetailsModel.fromJson(data);
        return requireIdentifier(booked, booked.uuid, 'booking');
      },
    );
  }

  deleteAppointment(bookingUuid: string): Promise<Either<Failure, boolean>> {
    return handleRepositoryCall(() => this.remote.deleteAppointment(bookingUuid), () => true);
  }

  passaportForm(params: PassaportFormParams): Promise<Either<Failure, FormPassportDetails>> {
    return handleRepositoryCall(
      () => this.remote.passaportForm(params),
      (data) => {
        const form = FormPassportDetailsModel.fromJson(data);
        return requireIdentifier(form, form.uuid, 'passport form');
      },
    );
  }

  confirmAppointment(bookingUuid: string): Promise<Either<Failure, string>> {
    return handleRepositoryCall(
      () => this.remote.confirmAppointment(bookingUuid),
      (data) => {
        const uuid = readString(asObject(data, 'confirmation'), 'uuid');
        return requireIdentifier(uuid, uuid, 'confirmation');
      },
    );
  }

  deletePassaportForm(formUuid: string): Promise<Either<Failure, boolean>> {
    return handleRepositoryCall(() => this.remote.deletePassaportForm(formUuid), () => true);
  }

  embassyInfo(embassyUuid: string): Promise<Either<Failure, EmbassyInfo>> {
    return handleRepositoryCall(() => this.remote.embassyInfo(embassyUuid), EmbassyInfoModel.fromJson);
  }
}
