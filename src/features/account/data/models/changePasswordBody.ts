import type { JsonBody } from '@/core/api/ApiConsumer';
import { StringValues } from '@/core/utils/StringValues';
import type { ChangePasswordParams } from '@/features/account/domain/entities/ChangePasswordParams';

/** "new_password", then "current_password"; both with western digits, as sign-in sends them. */
export function changePasswordBody(params: ChangePasswordParams): JsonBody {
  return {
    new_password: StringValues.normalizePassword(params.newPassword),
    current_password: StringValues.normalizePassword(params.currentPassword),
  };
}
