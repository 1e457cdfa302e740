import { ReadOnlySubject } from '../state/read-only-subject';
import { USER_FIELDS, UserFieldValues, UserState } from './user-state';

type UserFieldViews = { readonly [K in keyof UserFieldValues]: ReadOnlySubject<UserFieldValues[K]> };

/** A class whose instances show each subject of the given state under its field's name, without `next`. */
function viewsOfUserFields(): new (state: UserState) => UserFieldViews {
  return class {
    constructor(state: UserState) {
      for (const name of Object.keys(USER_FIELDS) as (keyof UserFieldValues)[]) {
        (this as Record<string, unknown>)[name] = state[name];
      }
    }
  } as new (state: UserState) => UserFieldViews;
}

/**
 * The user service's fields as every reader sees them: the current value and the stream, without `next`. Behind
 * them is the service's own state, which only the service writes. Both are built from the one list `USER_FIELDS`.
 */
export abstract class UserFields extends viewsOfUserFields() {
  protected readonly state: UserState;

  constructor(state = new UserState()) {
    super(state);
    this.state = state;
  }
}
