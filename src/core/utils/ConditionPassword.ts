import type { LocalizationKey } from '@/config/locale/LocalizationKey';

/** One rule of a new password: the checklist line's key and its test. */
export class ConditionPassword {
  constructor(
    readonly textKey: LocalizationKey,
    readonly validator: (password: string) => boolean,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ConditionPassword && other.textKey === this.textKey && other.validator === this.validator;
  }
}
