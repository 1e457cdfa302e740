import { SessionService } from '../app/core/session/session.service';

/** A session owner for a service built by hand: the test never ends the session. */
export const UNENDED_SESSION = { onEnd: () => undefined } as unknown as SessionService;
