/** The client of the user endpoints. */
export class UserProvider {}
