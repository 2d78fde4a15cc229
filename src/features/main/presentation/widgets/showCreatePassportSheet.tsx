import { MediaQueryValues } from '@/core/utils/MediaQueryValues';
import { CreatePassportBottomSheet } from '@/features/main/presentation/widgets/CreatePassportBottomSheet';
import type { PassportSheetRequest } from '@/features/main/presentation/widgets/PassportSheetRequest';

/** Opens the owner and type sheet for one new passport form. */
export function showCreatePassportSheet(request: PassportSheetRequest): void {
  MediaQueryValues.showCustomBottomSheet(
    (close) => <CreatePassportBottomSheet {...request} onClose={close} />,
    MediaQueryValues.translate('select_form_owner'),
  );
}
