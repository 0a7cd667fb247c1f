import type { UserType } from '@/enums/UserType';

/** One account of the chats demo. */
export class User {
  constructor(
    readonly id: number,
    readonly name: string,
    /** A picture shipped with the app. */
    readonly imageUrl: string,
    /** None for the signed-in user. */
    readonly userType?: UserType,
  ) {}
}
