/** Why the server cannot start, told to the operator in one sentence: printed alone, with no stack. */
export class StartFailure extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'StartFailure';
  }
}
