import { CanActivateFn } from '@angular/router';
import { nextTask } from '../next-task';

/**
 * Lets the router build the page in a task after the one that matched its route: on the splash's hand-over the
 * matching and the building together would hold the main thread long enough to miss frames.
 */
export const pageInATaskOfItsOwn: CanActivateFn = () => nextTask().then(() => true);
