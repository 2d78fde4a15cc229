import { Cubit } from '@/core/cubit/Cubit';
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

  async home(): Promise<void> {
    this.emit({ kind: 'HomeIsLoading' });
    const result = await this.homeUsecase.call(NoParams.instance);
    this.emit(
      result.isLeft
        ? { kind: 'HomeError', failure: result.value }
        : { kind: 'HomeSuccess', homeResponse: result.value },
    );
  }

  async availableDates(params: AvailableDatesParams): Promise<void> {
    this.emit({ kind: 'GetAvailableDatesIsLoading' });
    const result = await this.availableDatesUsecase.call(params);
    this.emit(
      result.isLeft
        ? { kind: 'GetAvailableDatesError', failure: result.value }
        : {
            kind: 'GetAvailableDatesSuccess',
            companion: params.companion,
            attendanceType: params.attendanceType,
            service: params.service,
            availableDates: result.value,
          },
    );
  }

  async countries(): Promise<void> {
    this.emit({ kind: 'GetCountriesIsLoading' });
    const result = await this.countriesTreeUsecase.call(NoParams.instance);
    this.emit(
      result.isLeft
        ? { kind: 'GetCountriesError', failure: result.value }
        : { kind: 'GetCountriesSuccess', countryTree: result.value },
    );
  }

  async countriesActive(): Promise<void> {
    this.emit({ kind: 'GetCountriesActiveIsLoading' });
    const result = await this.countriesActiveTreeUsecase.call(NoParams.instance);
    this.emit(
      result.isLeft
        ? { kind: 'GetCountriesActiveError', failure: result.value }
        : { kind: 'GetCountriesActiveSuccess', countryTree: result.value },
    );
  }

  async applications(embassy: ItemEmbassy): Promise<void> {
    this.emit({ kind: 'GetApplicationsIsLoading' });
    const result = await this.applicationsUsecase.call(embassy.uuid);
    this.emit(
      result.isLeft
        ? { kind: 'GetApplicationsError', failure: result.value }
        : { kind: 'GetApplicationsSuccess', embassy, applications: result.value },
    );
  }

  async bookAppointment(params: BookAppointmentParams): Promise<void> {
    this.emit({ kind: 'BookAppointmentIsLoading' });
    const result = await this.bookAppointmentUsecase.call(params);
    this.emit(
      result.isLeft
        ? { kind: 'BookAppointmentError', failure: result.value }
        : {
            kind: 'BookAppointmentSuccess',
            bookDetails: result.value,
            attendanceType: params.attendanceType,
          },
    );
  }

  async deleteAppointment(uuid: string): Promise<void> {
    this.emit({ kind: 'DeleteAppointmentIsLoading' });
    const result = await this.deleteAppointmentUsecase.call(uuid);
    this.emit(
      result.isLeft
        ? { kind: 'DeleteAppointmentError', failure: result.value }
        : { kind: 'DeleteAppointmentSuccess' },
    );
  }

  async passaportForm(params: PassaportFormParams): Promise<void> {
    this.emit({ kind: 'FormPassaportIsLoading' });
    const result = await this.passaportFormUsecase.call(params);
    this.emit(
      result.isLeft
        ? { kind: 'FormPassaportError', params, failure: result.value }
        : {
            kind: 'FormPassaportSuccess',
            appointmentUuid: params.appointmentUuid,
            formPassportDetails: result.value,
          },
    );
  }

  /** The success carries the booking asked for; the uuid in the reply is not used. */
  async confirmAppointment(uuid: string): Promise<void> {
    this.emit({ kind: 'ConfirmAppointmentIsLoading' });
    const result = await this.confirmAppointmentUsecase.call(uuid);
    this.emit(
      result.isLeft
        ? { kind: 'ConfirmAppointmentError', failure: result.value }
        : { kind: 'ConfirmAppointmentSuccess', uuid },
    );
  }

  async deletePassaportForm(uuid: string): Promise<void> {
    this.emit({ kind: 'DeleteFormPassaportIsLoading' });
    const result = await this.deletePassaportFormUsecase.call(uuid);
    this.emit(
      result.isLeft
        ? { kind: 'DeleteFormPassaportError', failure: result.value }
        : { kind: 'DeleteFormPassaportSuccess', uuid },
    );
  }

  async embassyInfo(embassy: ItemEmbassy): Promise<void> {
    this.emit({ kind: 'EmbassyInfoIsLoading' });
    const result = await this.embassyInfoUsecase.call(embassy.uuid);
    this.emit(
      result.isLeft
        ? { kind: 'EmbassyInfoError', failure: result.value }
        : { kind: 'EmbassyInfoSuccess', embassy, embassyInfo: result.value },
    );
  }
}
