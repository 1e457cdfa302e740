import { UserFields } from './user-fields';
import { USER_FIELDS, UserState } from './user-state';

class Fields extends UserFields {
  get held(): UserState {
    return this.state;
  }
}

describe('UserFields', () => {
  it('shows every field of the list with its initial value, over the state that the owner writes', () => {
    const fields = new Fields();
    for (const [name, initial] of Object.entries(USER_FIELDS)) {
      expect(fields[name as keyof typeof USER_FIELDS].value, name).toEqual(initial);
    }
    fields.held.firstName.next('Lucía');
    expect(fields.firstName.value).toBe('Lucía');
  });

  it('gives each holder its own copy of the initial lists', () => {
    const first = new Fields();
    first.held.cycleStartDay.value.push(5);
    expect(new Fields().cycleStartDay.value).toEqual([0]);
    expect(USER_FIELDS.cycleStartDay).toEqual([0]);
  });
});
