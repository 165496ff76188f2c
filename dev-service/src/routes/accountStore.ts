import { randomBytes } from 'node:crypto';

import type { ServiceContext } from '../context';
import { loadFixture } from '../fixtures';

export type Json = Record<string, unknown>;

export type StoredUser = {
  id: string;
  role: string;
  name: string;
  email: string;
  phone: string;
  city: string;
  status: string;
  createdAt: string;
  publicUserId: string;
  termsAcceptedAt: string;
  acceptedAppVersion: string;
};

type Account = { password: string; user: StoredUser; providerProfile: Json | null };

type AccountsFixture = { smsCode: string; legalVersion: string; accounts: Account[] };

type PendingCode = { code: string; expiresAt: number };

const CODE_TTL_MS = 10 * 60 * 1000;

/** Ten digits of a US phone number (a leading 1 of eleven digits dropped), else "". */
export function normalizePhone(value: unknown): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith('1')) return digits.slice(1);
  return digits.length === 10 ? digits : '';
}

function newId(prefix: string): string {
  return `${prefix}-${randomBytes(6).toString('hex')}`;
}

/**
 * The accounts of the local service with their provider profiles, the SMS codes it has "sent"
 * (it sends none: every code is the fixture's `smsCode`) and the one-time tickets of the account
 * flows. One store per service instance, shared by the route modules that need accounts.
 */
export class AccountStore {
  smsCode = '';
  legalVersion = '';
  private accounts = new Map<string, Account>();
  private codes = new Map<string, PendingCode>();
  private tickets = new Map<string, { userId: string; phone: string; expiresAt: number }>();
  private deletionListeners: ((userId: string) => void)[] = [];

  constructor(private now: () => number = Date.now) {
    this.reseed();
  }

  reseed(): void {
    const fixture = loadFixture<AccountsFixture>('accounts');
    this.smsCode = fixture.smsCode;
    this.legalVersion = fixture.legalVersion;
    this.accounts = new Map(fixture.accounts.map((account) => [account.user.id, account]));
    this.codes.clear();
    this.tickets.clear();
  }

  user(userId: string): StoredUser | null {
    return this.accounts.get(userId)?.user ?? null;
  }

  profile(userId: string): Json | null {
    return this.accounts.get(userId)?.providerProfile ?? null;
  }

  setProfile(userId: string, profile: Json): void {
    const account = this.accounts.get(userId);
    if (account) account.providerProfile = profile;
  }

  users(): StoredUser[] {
    return [...this.accounts.values()].map((account) => account.user);
  }

  /** The account of a login key: a phone number, else an e-mail address. */
  findByLoginKey(key: unknown): StoredUser | null {
    const text = String(key ?? '').trim();
    const phone = normalizePhone(text);
    const email = text.toLowerCase();
    for (const { user } of this.accounts.values()) {
      if ((phone && user.phone === phone) || (email.includes('@') && user.email === email)) {
        return user;
      }
    }
    return null;
  }

  findByPhone(phone: string): StoredUser | null {
    return phone ? (this.users().find((user) => user.phone === phone) ?? null) : null;
  }

  passwordMatches(userId: string, password: unknown): boolean {
    const account = this.accounts.get(userId);
    return Boolean(account) && typeof password === 'string' && account?.password === password;
  }

  setPassword(userId: string, password: string): void {
    const account = this.accounts.get(userId);
    if (account) account.password = password;
  }

  createProvider(input: { phone: string; password: string; providerType: string; name: string }) {
    const id = newId('u');
    const createdAt = new Date(this.now()).toISOString();
    const user: StoredUser = {
      id,
      role: 'provider',
      name: input.name,
      email: '',
      phone: input.phone,
      city: '',
      status: 'active',
      createdAt,
      publicUserId: `ZK${String(this.now()).slice(-6)}`,
      termsAcceptedAt: createdAt,
      acceptedAppVersion: this.legalVersion,
    };
    const providerProfile: Json = {
      id: newId('p'),
      userId: id,
      providerType: input.providerType,
      companyName: '',
      ownerName: input.name,
      serviceAreas: [],
      serviceTags: [],
      verificationStatus: 'not_submitted',
      ratingAvg: 0,
      ratingCount: 0,
      isAvailable: true,
      createdAt,
    };
    this.accounts.set(id, { password: input.password, user, providerProfile });
    return user;
  }

  /** Deletes the account and tells every module that keeps records of it. */
  remove(userId: string): void {
    if (!this.accounts.delete(userId)) return;
    for (const listener of this.deletionListeners) listener(userId);
  }

  /**
   * Registers what a route module drops of a deleted account (support threads, applications,
   * and the push devices once that module exists).
   */
  onAccountDeleted(listener: (userId: string) => void): void {
    this.deletionListeners.push(listener);
  }

  recordLegalAcceptance(userId: string, version: string): void {
    const user = this.user(userId);
    if (!user) return;
    user.acceptedAppVersion = version;
    user.termsAcceptedAt = new Date(this.now()).toISOString();
  }

  /** Remembers that a code was sent for this purpose and phone. */
  issueCode(purpose: string, phone: string): void {
    this.codes.set(`${purpose}:${phone}`, {
      code: this.smsCode,
      expiresAt: this.now() + CODE_TTL_MS,
    });
  }

  /** Whether the code matches the one sent; a matching code is used up when `consume` is set. */
  checkCode(purpose: string, phone: string, code: unknown, consume = true): boolean {
    const key = `${purpose}:${phone}`;
    const pending = this.codes.get(key);
    if (!pending || pending.expiresAt <= this.now()) return false;
    if (String(code ?? '').trim() !== pending.code) return false;
    if (consume) this.codes.delete(key);
    return true;
  }

  issueTicket(userId: string, phone = ''): string {
    const ticket = `tk_${randomBytes(12).toString('hex')}`;
    this.tickets.set(ticket, { userId, phone, expiresAt: this.now() + CODE_TTL_MS });
    return ticket;
  }

  /** The ticket's phone when it is live and belongs to the user, else null. */
  ticketFor(ticket: unknown, userId: string): string | null {
    const entry = this.tickets.get(String(ticket ?? ''));
    if (!entry || entry.userId !== userId || entry.expiresAt <= this.now()) return null;
    return entry.phone;
  }

  dropTicket(ticket: unknown): void {
    this.tickets.delete(String(ticket ?? ''));
  }
}

const stores = new WeakMap<ServiceContext, AccountStore>();

/** The account store of one service instance, re-seeded with the rest of its state. */
export function accountStoreFor(ctx: ServiceContext): AccountStore {
  let store = stores.get(ctx);
  if (!store) {
    const created = new AccountStore();
    stores.set(ctx, created);
    ctx.onReset(() => created.reseed());
    store = created;
  }
  return store;
}
