/** Values of the analytics user property `user_status`. */
export enum UserStatus {
  ACTIVE = 'active',
  INACTIVE = 'inactive',
  INCOMPLETE = 'incomplete',
}
