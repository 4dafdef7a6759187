export class ApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiException';
  }
}

export class UnauthorizedException extends ApiException {
  constructor(message: string) {
    super(message);
    this.name = 'UnauthorizedException';
  }
}

export class NotFoundException extends ApiException {
  constructor(message: string) {
    super(message);
    this.name = 'NotFoundException';
  }
}

export class ServerException extends ApiException {
  constructor(message: string) {
    super(message);
    this.name = 'ServerException';
  }
}

/** The service refused the request in its own failure envelope. */
export class RefusalException extends ApiException {
  constructor(message: string) {
    super(message);
    this.name = 'RefusalException';
  }
}

/** The service no longer knows the session the request carried: the user must sign in again. */
export class SessionEndedException extends RefusalException {
  constructor(message: string) {
    super(message);
    this.name = 'SessionEndedException';
  }
}

/**
 * A request that moves money failed after it may have reached the service: it may or may not
 * have been carried out, and must not simply be sent again.
 */
export class OutcomeUnknownException extends ApiException {
  constructor(message: string) {
    super(message);
    this.name = 'OutcomeUnknownException';
  }
}
