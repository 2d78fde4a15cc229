import { Cubit } from '@/core/cubit/Cubit';
import { newRequestId, type RequestId } from '@/core/cubit/requestId';
import { NoParams } from '@/core/usecases/NoParams';
import type { AvailableDatesParams } from '@/features/main/domain/entities/AvailableDatesParams';
import type { BookAppointmentParams } from '@/features/main/domain/entities/BookAppointmentParams';
import type { ItemEmbassy } from '@/features/main/domain/entities/ItemEmbassy';
import type { PassaportFormParams } from '@/features/main/domain/entities/PassaportFormParams';
import type { ApplicationsUsecase } from '@/features/main/domain/usecases/ApplicationsUsecase';
import type { AvailableDatesUsecase } from '@/features/main/domain/usecases/AvailableDatesUsecase';
import type { BookAppointmentUsecase } from '@/features/main/domain/usecases/BookAppointmentUsecase';
import type { ConfirmAppointmentUsecase } from '@/features/main/domain/usecases/ConfirmAppointmentUsecase';
import type { CountriesActiveTreeUsecase } from '@/features/main/domain/usecases/CountriesActiveTreeUsecase';
import type { CountriesTreeUsecase } from '@/features/main/domain/usecases/CountriesTreeUsecase';
import type { DeleteAppointmentUsecase } from '@/features/main/domain/usecases/DeleteAppointmentUsecase';
import type { DeletePassaportFormUsecase } from '@/features/main/domain/usecases/DeletePassaportFormUsecase';
import type { EmbassyInfoUsecase } from '@/features/main/domain/usecases/EmbassyInfoUsecase';
import type { HomeUsecase } from '@/features/main/domain/usecases/HomeUsecase';
import type { PassaportFormUsecase } from '@/features/main/domain/usecases/PassaportFormUsecase';
import type { MainState } from '@/features/main/presentation/cubit/MainState';
import { mainStateEquals } from '@/features/main/presentation/cubit/mainStateEquals';

/** The one state holder of the consular services, shared by every screen that uses them. */
export class MainCubit extends Cubit<MainState> {
  constructor(
    private readonly homeUsecase: HomeUsecase,
    private readonly availableDatesUsecase: AvailableDatesUsecase,
    private readonly countriesTreeUsecase: CountriesTreeUsecase,
    private readonly countriesActiveTreeUsecase: CountriesActiveTreeUsecase,
    private readonly applicationsUsecase: ApplicationsUsecase,
    private readonly bookAppointmentUsecase: BookAppointmentUsecase,
    private readonly deleteAppointmentUsecase: DeleteAppointmentUsecase,
    private readonly passaportFormUsecase: PassaportFormUsecase,
    private readonly confirmAppointmentUsecase: ConfirmAppointmentUsecase,
    private readonly deletePassaportFormUsecase: DeletePassaportFormUsecase,
    private readonly embassyInfoUsecase: EmbassyInfoUsecase,
  ) {
    super({ kind: 'MainInitial' });
  }

  // The two dates and mission-details exceptions make this looser than the base rule.
  protected override emit(next: MainState): void {
    if (mainStateEquals(this.state, next)) return;
    super.emit(next);
  }

  async home(request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'HomeIsLoading', request });
    const result = await this.homeUsecase.call(NoParams.instance);
    this.emit(
      result.isLeft
        ? { kind: 'HomeError', request, failure: result.value }
        : { kind: 'HomeSuccess', request, homeResponse: result.value },
    );
  }

  async availableDates(params: AvailableDatesParams, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'GetAvailableDatesIsLoading', request });
    const result = await this.availableDatesUsecase.call(params);
    this.emit(
      result.isLeft
        ? { kind: 'GetAvailableDatesError', request, failure: result.value }
        : {
            kind: 'GetAvailableDatesSuccess',
            request,
            companion: params.companion,
            attendanceType: params.attendanceType,
            service: params.service,
            availableDates: result.value,
          },
    );
  }

  async countries(request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'GetCountriesIsLoading', request });
    const result = await this.countriesTreeUsecase.call(NoParams.instance);
    this.emit(
      result.isLeft
        ? { kind: 'GetCountriesError', request, failure: result.value }
        : { kind: 'GetCountriesSuccess', request, countryTree: result.value },
    );
  }

  async countriesActive(request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'GetCountriesActiveIsLoading', request });
    const result = await this.countriesActiveTreeUsecase.call(NoParams.instance);
    this.emit(
      result.isLeft
        ? { kind: 'GetCountriesActiveError', request, failure: result.value }
        : { kind: 'GetCountriesActiveSuccess', request, countryTree: result.value },
    );
  }

  async applications(embassy: ItemEmbassy, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'GetApplicationsIsLoading', request });
    const result = await this.applicationsUsecase.call(embassy.uuid);
    this.emit(
      result.isLeft
        ? { kind: 'GetApplicationsError', request, failure: result.value }
        : { kind: 'GetApplicationsSuccess', request, embassy, applications: result.value },
    );
  }

  async bookAppointment(params: BookAppointmentParams, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'BookAppointmentIsLoading', request });
    const result = await this.bookAppointmentUsecase.call(params);
    this.emit(
      result.isLeft
        ? { kind: 'BookAppointmentError', request, failure: result.value }
        : {
            kind: 'BookAppointmentSuccess',
            request,
            bookDetails: result.value,
            attendanceType: params.attendanceType,
          },
    );
  }

  async deleteAppointment(uuid: string, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'DeleteAppointmentIsLoading', request });
    const result = await this.deleteAppointmentUsecase.call(uuid);
    this.emit(
      result.isLeft
        ? { kind: 'DeleteAppointmentError', request, failure: result.value }
        : { kind: 'DeleteAppointmentSuccess', request },
    );
  }

  async passaportForm(params: PassaportFormParams, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'FormPassaportIsLoading', request });
    const result = await this.passaportFormUsecase.call(params);
    this.emit(
      result.isLeft
        ? { kind: 'FormPassaportError', request, params, failure: result.value }
        : {
            kind: 'FormPassaportSuccess',
            request,
            appointmentUuid: params.appointmentUuid,
            formPassportDetails: result.value,
          },
    );
  }

  /** The success carries the booking asked for; the uuid in the reply is not used. */
  async confirmAppointment(uuid: string, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'ConfirmAppointmentIsLoading', request });
    const result = await this.confirmAppointmentUsecase.call(uuid);
    this.emit(
      result.isLeft
        ? { kind: 'ConfirmAppointmentError', request, failure: result.value }
        : { kind: 'ConfirmAppointmentSuccess', request, uuid },
    );
  }

  async deletePassaportForm(uuid: string, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'DeleteFormPassaportIsLoading', request });
    const result = await this.deletePassaportFormUsecase.call(uuid);
    this.emit(
      result.isLeft
        ? { kind: 'DeleteFormPassaportError', request, failure: result.value }
        : { kind: 'DeleteFormPassaportSuccess', request, uuid },
    );
  }

  async embassyInfo(embassy: ItemEmbassy, request: RequestId = newRequestId()): Promise<void> {
    this.emit({ kind: 'EmbassyInfoIsLoading', request });
    const result = await this.embassyInfoUsecase.call(embassy.uuid);
    this.emit(
      result.isLeft
        ? { kind: 'EmbassyInfoError', request, failure: result.value }
        : { kind: 'EmbassyInfoSuccess', request, embassy, embassyInfo: result.value },
    );
  }
}
