/**
 * Names the push service's user after the employee. Bound to the push adapter where a push service exists;
 * a browser has none, and analytics then skips this step.
 */
export abstract class PushUserIdentity {
  abstract login(externalId: string): Promise<void>;
  abstract logout(): Promise<void>;
}
