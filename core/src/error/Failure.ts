/** An error value with the one text shown to the user. */
export class Failure {
  constructor(readonly message: string) {}
}

/**
 * A failure of a request that moves money, met after the request may have reached the
 * service: whether it was carried out is not known until the service is asked.
 */
export class OutcomeUnknownFailure extends Failure {}

/** The service's own refusal, given in its failure envelope: the request was not carried out. */
export class RefusalFailure extends Failure {}

/** The service ended the session: the app has signed out and leads to sign-in on its own. */
export class SessionEndedFailure extends RefusalFailure {}

export function isOutcomeUnknown(failure: Failure): failure is OutcomeUnknownFailure {
  return failure instanceof OutcomeUnknownFailure;
}
