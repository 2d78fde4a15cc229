import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { englishLocale } from '@/config/locale/AppLocale';
import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { sl } from '@/core/di/sl';
import { NetworkFailure } from '@/core/error/NetworkFailure';
import { left } from '@/core/utils/Either';
import { FormPassportDetailsModel } from '@/features/main/data/models/FormPassportDetailsModel';
import { orderTokens } from '@/features/order/orderTokens';
import { FormsPassportsScreen } from '@/features/order/presentation/screens/FormsPassportsScreen';
import { orderCubitOver, ScriptedOrderRepository } from '@/features/order/presentation/testing/ScriptedOrderRepository';
import { mountRoute } from '@/testing/mountRoute';

const { answer, ok } = ScriptedOrderRepository;

const form = (uuid: string, relation: string, formType: string) =>
  FormPassportDetailsModel.fromJson({
    uuid,
    arabic: { first_name: 'أحمد', father_name: 'محمود', mother_name: 'سعاد', last_name: 'الحسن' },
    english: { first_name: 'Ahmad', father_name: 'Mahmoud', mother_name: 'Suad', last_name: 'Alhassan' },
    birth_date: '1990-01-01',
    national_id: '29001011234',
    relation,
    form_type: formType,
  });

function Forms(props: RouteScreenProps) {
  return <FormsPassportsScreen {...props} args="b1" />;
}

async function openScreen() {
  const repository = new ScriptedOrderRepository();
  const { cubit } = orderCubitOver(repository);
  await mountRoute('/formsPassports', {
    locale: englishLocale,
    register: () => sl.registerFactory(orderTokens.orderCubit, () => cubit),
    Screen: Forms,
  });
  return repository;
}

afterEach(() => sl.reset());

describe('FormsPassportsScreen', () => {
  it("lists the booking's forms in order: who and what, the Arabic names, the English ones under the arrow", async () => {
    const repository = await openScreen();
    expect(screen.getByText('Paper documents')).toBeOnTheScreen();
    expect(repository.forms.map((r) => r.args)).toEqual(['b1']);
    await answer(repository.forms, ok([form('f1', 'self', 'passport_new'), form('f2', 'son', 'passport_renewal')]));
    const cards = screen.getAllByTestId(/^form-/).map((c) => c.props.testID);
    expect(cards).toEqual(['form-f1', 'form-f2']);
    const first = within(screen.getByTestId('form-f1'));
    expect(first.getByText('Application type:  New passport')).toBeOnTheScreen();
    expect(first.getByText('Concerned person:  Myself')).toBeOnTheScreen();
    expect(first.getByText('أحمد')).toBeOnTheScreen();
    expect(first.getByText("Mother's name: ")).toBeOnTheScreen();
    expect(first.getByText('29001011234')).toBeOnTheScreen();
    expect(first.queryByText('Information in English')).toBeNull();

    // The header itself does not open the card; the arrow does.
    fireEvent.press(first.getByTestId('expandable-header'));
    expect(first.queryByText('Information in English')).toBeNull();
    fireEvent.press(first.getByRole('button'));
    expect(await first.findByText('Information in English')).toBeOnTheScreen();
    expect(first.getByText('Ahmad')).toBeOnTheScreen();
    // The panel's fade runs to its end: the English part wholly shown, the closed view gone.
    await waitFor(() => expect(first.getByTestId('expandable-expanded')).toHaveStyle({ opacity: 1 }));
    expect(first.getByTestId('expandable-collapsed', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
  });

  it('shows an empty page for a booking without forms', async () => {
    const repository = await openScreen();
    await answer(repository.forms, ok([]));
    expect(screen.getByTestId('forms-list')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^form-/)).toEqual([]);
  });

  it('shows the connection-error view, whose retry loads the forms', async () => {
    const repository = await openScreen();
    await answer(repository.forms, left(new NetworkFailure('connection error')));
    fireEvent.press(screen.getByTestId('network-error-view-retry'));
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await answer(repository.forms, ok([form('f1', 'spouse', 'passport_lost')]));
    expect(screen.getByText('Concerned person:  Spouse')).toBeOnTheScreen();
  });
});
