/**
 * Carries a refused request's HTTP status together with the four fields of its JSON answer, so
 * that code deep in parsing can throw and the sender can build the response from the error alone.
 */
export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }

  body() {
    return { code: this.code, details: this.details, hint: this.hint, message: this.message };
  }
}

export const parseError = (what: string, text: string, details: string) =>
  new RestError(400, 'PGRST100', `failed to parse ${what} (${text})`, details);

export const unknownColumn = (table: string, column: string) =>
  new RestError(400, '42703', `column ${table}.${column} does not exist`);
