import { valueEquals } from '@/core/utils/valueEquals';

/** The decoded API envelope, compared by value over data, code, success, message. */
export class ResponseWrapper<T = unknown> {
  constructor(
    /** The body's "data" when present and not null, else the whole body; a download's file path. */
    readonly data: T,
    /** The HTTP status. */
    readonly code: number,
    readonly success: boolean,
    /** Empty on success, else the body's "message" (empty when it has none). */
    readonly message: string = '',
  ) {}

  /** The HTTP status; the same as `code`. */
  get statusCode(): number {
    return this.code;
  }

  toJson(): { data: T; code: number; success: boolean; message: string } {
    return { data: this.data, code: this.code, success: this.success, message: this.message };
  }

  equals(other: unknown): boolean {
    return other instanceof ResponseWrapper && valueEquals(this.toJson(), other.toJson());
  }
}
