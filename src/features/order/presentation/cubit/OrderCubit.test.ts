import type { Failure } from '@/core/error/Failure';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { UserFailure } from '@/core/error/UserFailure';
import { left, right, type Either } from '@/core/utils/Either';
import { ItemAppointmentModel } from '@/features/order/data/models/ItemAppointmentModel';
import type { OrderRepository } from '@/features/order/domain/repositories/OrderRepository';
import { AppointmentDetailsUsecase } from '@/features/order/domain/usecases/AppointmentDetailsUsecase';
import { AppointmentsUsecase } from '@/features/order/domain/usecases/AppointmentsUsecase';
import { FormsAppointmentUsecase } from '@/features/order/domain/usecases/FormsAppointmentUsecase';
import { PrintAppointmentUsecase } from '@/features/order/domain/usecases/PrintAppointmentUsecase';
import { ShareAppointmentUsecase } from '@/features/order/domain/usecases/ShareAppointmentUsecase';
import { OrderCubit } from '@/features/order/presentation/cubit/OrderCubit';
import type { OrderState } from '@/features/order/presentation/cubit/OrderState';
import { FakeDocumentViewer } from '@/platform/documents/FakeDocumentViewer';

const item = ItemAppointmentModel.fromJson({ uuid: 'b1', status: 'confirmed' });

/** Answers what each test sets. */
class SetRepository implements OrderRepository {
  list: Either<Failure, (typeof item)[]> = right([item]);
  document: Either<Failure, string> = right('/tmp/b1.pdf');
  appointments = async () => this.list;
  appointmentDetails = async () => left(new UserFailure('Reservation not found'));
  formsAppointment = async () => right([]);
  printAppointment = async () => this.document;
  shareAppointment = async () => this.document;
}

function cubitOver(repository: SetRepository, viewer = new FakeDocumentViewer()) {
  const cubit = new OrderCubit(
    new AppointmentsUsecase(repository),
    new AppointmentDetailsUsecase(repository),
    new FormsAppointmentUsecase(repository),
    new PrintAppointmentUsecase(repository),
    new ShareAppointmentUsecase(repository),
    viewer,
  );
  const states: OrderState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, viewer };
}

describe('OrderCubit', () => {
  it('starts in OrderInitial', () => {
    expect(cubitOver(new SetRepository()).cubit.state).toEqual({ kind: 'OrderInitial' });
  });

  it('loads the list; an equal list again is a success of its own request', async () => {
    const { cubit, states } = cubitOver(new SetRepository());
    await cubit.appointments(1);
    await cubit.appointments(2);
    expect(states).toEqual([
      { kind: 'GetAppointmentsIsLoading', request: 1 },
      { kind: 'GetAppointmentsSuccess', request: 1, appointmentList: [item] },
      { kind: 'GetAppointmentsIsLoading', request: 2 },
      { kind: 'GetAppointmentsSuccess', request: 2, appointmentList: [item] },
    ]);
  });

  it.each([
    ['appointments', 'GetAppointments'],
    ['appointmentDetails', 'GetAppointmentDetails'],
  ] as const)('%s ends in its error state with the failure', async (operation, prefix) => {
    const repository = new SetRepository();
    repository.list = left(new UserFailure('Reservation not found'));
    const { cubit, states } = cubitOver(repository);
    await (operation === 'appointments' ? cubit.appointments(3) : cubit.appointmentDetails('b1', 3));
    expect(states).toEqual([
      { kind: `${prefix}IsLoading`, request: 3 },
      { kind: `${prefix}Error`, request: 3, failure: new UserFailure('Reservation not found') },
    ]);
  });

  it.each([
    ['print', 'PrintAppointment', 'opened'],
    ['share', 'ShareAppointment', 'shared'],
  ] as const)('%s hands the kept file to the platform, then succeeds', async (operation, prefix, list) => {
    const { cubit, states, viewer } = cubitOver(new SetRepository());
    await cubit[operation]('b1', 4);
    expect(viewer[list]).toEqual(['/tmp/b1.pdf']);
    expect(states).toEqual([
      { kind: `${prefix}IsLoading`, request: 4 },
      { kind: `${prefix}Success`, request: 4 },
    ]);
  });

  it.each([
    ['print', 'PrintAppointment', new NetworkFailure('connection error')],
    ['share', 'ShareAppointment', new ServerFailure('')],
  ] as const)(
    '%s ends in its error state, handing nothing over, when there is no file',
    async (operation, prefix, failure) => {
      const repository = new SetRepository();
      repository.document = left(failure);
      const { cubit, states, viewer } = cubitOver(repository);
      await cubit[operation]('b1', 5);
      expect([...viewer.opened, ...viewer.shared]).toEqual([]);
      expect(states).toEqual([
        { kind: `${prefix}IsLoading`, request: 5 },
        { kind: `${prefix}Error`, request: 5, failure },
      ]);
    },
  );

  it('reports a viewer that cannot open the file as a failed print', async () => {
    const viewer = new FakeDocumentViewer();
    viewer.failOpen = true;
    const { cubit, states } = cubitOver(new SetRepository(), viewer);
    await cubit.print('b1', 6);
    expect(states.at(-1)).toEqual({
      kind: 'PrintAppointmentError',
      request: 6,
      failure: new ServerFailure(''),
    });
  });
});
