/** A backend call that got an answer with status 300 or more. */
export class ApiException extends Error {
  constructor(
    readonly status: number,
    /** The server's error text, or the whole body when it named none. */
    readonly error: string,
  ) {
    super(`API ${status}: ${error}`);
    this.name = 'ApiException';
  }

  override toString(): string {
    return this.message;
  }
}
