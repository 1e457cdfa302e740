import { createAction } from '@ngrx/store';

/** Every store slice that holds an employee's data goes back to its initial state on this action. */
export const sessionEnded = createAction('[Session] Ended');
