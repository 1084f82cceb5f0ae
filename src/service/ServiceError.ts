/** The failure of a service request as its caller sees it: the user message, nothing else. */
export class ServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceError';
  }

  toString(): string {
    return this.message;
  }
}
