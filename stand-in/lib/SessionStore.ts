import { randomBytes, randomUUID } from 'node:crypto';

export interface StandInUser {
  uuid: string;
  password: string;
  email: string;
  phone: string;
  national_id_number: string;
  first_name: string;
  father_name: string;
  mother_name: string;
  last_name: string;
  date_of_birth: string;
  [field: string]: unknown;
}

export const sampleUser: StandInUser = {
  uuid: '5b0e2c8e-3f43-4c1a-9d59-0a8f3e7c1a01',
  password: 'Passw0rd!',
  email: 'citizen@example.com',
  phone: '+201000000001',
  national_id_number: '29001011234',
  first_name: 'Omar',
  father_name: 'Khaled',
  mother_name: 'Mona',
  last_name: 'Hassan',
  date_of_birth: '1990-01-01',
};

export const sampleToken = 'sample-token-citizen';

/** Users and their bearer tokens, shared by every route module. */
export class SessionStore {
  users: StandInUser[] = [];
  private tokens = new Map<string, string>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = [{ ...sampleUser }];
    this.tokens = new Map([[sampleToken, sampleUser.uuid]]);
  }

  userByUuid(uuid: string): StandInUser | undefined {
    return this.users.find((u) => u.uuid === uuid);
  }

  findUser(predicate: (user: StandInUser) => boolean): StandInUser | undefined {
    return this.users.find(predicate);
  }

  /** Adds a user; a missing uuid is made. */
  addUser(user: Omit<StandInUser, 'uuid'> & { uuid?: string }): StandInUser {
    const added = { ...user, uuid: user.uuid ?? randomUUID() } as StandInUser;
    this.users.push(added);
    return added;
  }

  issue(user: StandInUser): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, user.uuid);
    return token;
  }

  userFor(token: string | undefined): StandInUser | undefined {
    if (!token) return undefined;
    const uuid = this.tokens.get(token);
    return uuid === undefined ? undefined : this.userByUuid(uuid);
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  /** Ends every session of the user (e.g. after a password change). */
  revokeAllOf(uuid: string): void {
    for (const [token, owner] of this.tokens) if (owner === uuid) this.tokens.delete(token);
  }
}
