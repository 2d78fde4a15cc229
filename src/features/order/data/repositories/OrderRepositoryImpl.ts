import { handleRepositoryCall } from '@/core/api/handleRepositoryCall';
import { isSecureAddress } from '@/core/api/isSecureAddress';
import { Failure } from '@/core/error/Failure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UserFailure } from '@/core/error/UserFailure';
import type { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';
import { left, right, type Either } from '@/core/utils/Either';
import { isIdentifier } from '@/core/utils/isIdentifier';
import { asObject, readString } from '@/core/utils/json';
// The forms of a reservation are the booking feature's passport forms, read by its one reader.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { FormPassportDetailsModel } from '@/features/main/data/models/FormPassportDetailsModel';
import type { FormPassportDetails } from '@/features/main/domain/entities/FormPassportDetails';
import type { OrderRemoteDataSource } from '@/features/order/data/datasources/OrderRemoteDataSource';
import { AppointmentDetailsModel } from '@/features/order/data/models/AppointmentDetailsModel';
import { ItemAppointmentModel } from '@/features/order/data/models/ItemAppointmentModel';
import { readListPayload } from '@/features/order/data/models/readListPayload';
import { isPdf } from '@/features/order/data/repositories/isPdf';
import type { AppointmentDetails } from '@/features/order/domain/entities/AppointmentDetails';
import type { ItemAppointment } from '@/features/order/domain/entities/ItemAppointment';
import type { OrderRepository } from '@/features/order/domain/repositories/OrderRepository';
import type { FileStore } from '@/platform/files/FileStore';

type AddressKey = 'view_url' | 'download_url';

export class OrderRepositoryImpl implements OrderRepository {
  private readonly directory: string;

  constructor(
    private readonly remote: OrderRemoteDataSource,
    private readonly files: FileStore,
    /** Where the documents are kept: the platform's temporary directory. */
    temporaryDirectory: string,
  ) {
    this.directory = temporaryDirectory.replace(/\/+$/, '');
  }

  appointments(): Promise<Either<Failure, ItemAppointment[]>> {
    return handleRepositoryCall(
      () => this.remote.appointments(),
      (data) => readListPayload(data, ItemAppointmentModel.fromJson),
    );
  }

  appointmentDetails(uuid: string): Promise<Either<Failure, AppointmentDetails>> {
    return handleRepositoryCall(() => this.remote.appointmentDetails(uuid), AppointmentDetailsModel.fromJson);
  }

  formsAppointment(uuid: string): Promise<Either<Failure, FormPassportDetails[]>> {
    return handleRepositoryCall(
      () => this.remote.formsAppointment(uuid),
      (data) => readListPayload(data, FormPassportDetailsModel.fromJson),
    );
  }

  printAppointment(uuid: string): Promise<Either<Failure, string>> {
    return this.document(uuid, 'view_url', () => this.remote.printAppointment(uuid));
  }

  shareAppointment(uuid: string): Promise<Either<Failure, string>> {
    return this.document(uuid, 'download_url', () => this.remote.shareAppointment(uuid));
  }

  /** Where a booking's document is kept; one file per booking, shared by printing and sharing. */
  documentPath(uuid: string): string {
    return `${this.directory}/${uuid}.pdf`;
  }

  /**
   * Asks for the document's addresses every time, then answers the kept file, fetching it
   * first when none is kept. Only a PDF is ever kept: a download lands beside the file and
   * takes its place once its bytes prove to be one.
   */
  private async document(
    uuid: string,
    addressKey: AddressKey,
    request: () => Promise<ResponseWrapper | undefined>,
  ): Promise<Either<Failure, string>> {
    // The uuid names a file: only the form of an identifier may reach the file system.
    if (!isIdentifier(uuid)) return left(new ServerFailure('not a booking identifier'));
    const path = this.documentPath(uuid);
    const staging = `${path}.download`;
    try {
      const response = await request();
      if (!response || !response.success) return left(new UserFailure(response?.message ?? ''));
      const address = readString(asObject(response.data ?? {}, 'document addresses'), addressKey);
      if (address === '') return left(new ServerFailure(response.message));
      if (!isSecureAddress(address)) return left(new ServerFailure('the document address is not secure'));

      if (isPdf(await this.files.read(path))) return right(path);
      const download = await this.remote.download(address, staging);
      if (!download?.success) return left(new ServerFailure(download?.message ?? ''));
      const bytes = await this.files.read(staging);
      if (!isPdf(bytes)) return left(new ServerFailure('the document is not a PDF'));
      await this.files.writeAtomically(path, bytes);
      return right(path);
    } catch (error) {
      if (error instanceof Failure) return left(error);
      return left(new ServerFailure(error instanceof Error ? error.message : ''));
    } finally {
      await this.files.delete(staging).catch(() => undefined);
    }
  }
}
