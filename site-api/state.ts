import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Fault } from './faults';

/** Which of the site's two origins a request came to. */
export type Origin = 'primary' | 'secondary';

export interface MemberRecord {
  username: string;
  password: string;
  /** How the stand-in answers this member's log-in: 1 normal, 2 must reset password, 3 duplicate. */
  loginStatus: number;
  /** The member record the site sends as `info` (MemberInfo fields). */
  info: Record<string, unknown>;
  /** Per-member data of later screens (KYC, deposits, inbox...), keyed by feature. */
  extra: Record<string, unknown>;
}

export interface SiteConfig {
  publicTokenSuffix: string;
  tokenTtlMs: number;
}

export interface LogEntry {
  method: string;
  path: string;
  op: string;
  origin: Origin;
  httpStatus: number;
  /** Parsed fields, secret values redacted unless the stand-in runs with `logSecrets`. */
  fields: Record<string, unknown>;
  partNames: string[];
  /** The form body as received (not for multipart), redacted like `fields`. */
  raw?: string;
}

/** One article of "/articles.php": casino texts, promotion terms, blog posts. */
export interface ArticleEntry {
  id: number | string;
  title: string;
  meta_description: string;
  thumbnail: string;
  image: string;
  date_published: string;
  /** The category's label; `category_slug` selects the single form, `category_id` the list. */
  category: string;
  category_slug: string;
  category_id: string;
  slug: string;
  content: string;
}

export interface AppVersionEntry {
  version: number | string;
  download_link: string;
}

export interface AppVersionInfo {
  android: AppVersionEntry;
  ios: AppVersionEntry;
}

/** The newest app version the site announces; "1.97" is the build's own, so no forced update. */
export const DEFAULT_APP_VERSION: AppVersionInfo = {
  android: { version: '1.97', download_link: 'https://quenzo.example/descargas/quenzo.apk' },
  ios: { version: '1.97', download_link: 'https://apps.apple.com/mx/app/id0000000000' },
};

export interface SiteState {
  config: SiteConfig;
  now: () => number;
  members: Map<string, MemberRecord>;
  increaseCounter: number;
  issuedPrefixes: Set<string>;
  tokens: Map<string, { username: string; expiresAt: number }>;
  /** Catalogue data by fixture name (file name without .json under fixtures/catalogue). */
  catalogue: Record<string, unknown>;
  /** Every area's articles, laid in by the features' seeds; `articleCategories` lists the blog's. */
  articles: ArticleEntry[];
  articleCategories: { id: string; label: string }[];
  appVersion: AppVersionInfo;
  /** Forced failures for tests: "path" or "path operation" -> an HTTP status or a `Fault`. */
  faults: Record<string, Fault>;
  log: LogEntry[];
}

const FIXTURES = join(__dirname, 'fixtures');

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

export function loadCatalogue(): Record<string, unknown> {
  const dir = join(FIXTURES, 'catalogue');
  const out: Record<string, unknown> = {};
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir).sort()) {
    if (name.endsWith('.json')) out[basename(name, '.json')] = readJson(join(dir, name));
  }
  return out;
}

export const memberKey = (username: string) => username.trim().toLowerCase();

/** A fresh state from the fixture files, before any feature lays its demo data over it. */
export function createState(config: Partial<SiteConfig> = {}): SiteState {
  const members = new Map<string, MemberRecord>();
  for (const m of readJson<
    (Partial<MemberRecord> & Pick<MemberRecord, 'username' | 'password' | 'info'>)[]
  >(join(FIXTURES, 'members.json'))) {
    members.set(memberKey(m.username), {
      ...m,
      loginStatus: m.loginStatus ?? 1,
      extra: m.extra ?? {},
    });
  }
  const state: SiteState = {
    config: {
      publicTokenSuffix: config.publicTokenSuffix ?? 'quenzolocalx',
      tokenTtlMs: config.tokenTtlMs ?? 12 * 60 * 60 * 1000,
    },
    now: () => Date.now(),
    members,
    increaseCounter: 17_350_000_000,
    issuedPrefixes: new Set(),
    tokens: new Map(),
    catalogue: loadCatalogue(),
    articles: [],
    articleCategories: [],
    appVersion: JSON.parse(JSON.stringify(DEFAULT_APP_VERSION)) as AppVersionInfo,
    faults: {},
    log: [],
  };
  return state;
}

export function findMember(state: SiteState, username: string): MemberRecord | undefined {
  return state.members.get(memberKey(username));
}

/** Username and password as the site checks them: name case-insensitive, password exact. */
export function checkCredentials(
  state: SiteState,
  username: string,
  password: string,
): MemberRecord | undefined {
  const m = findMember(state, username);
  return m && m.password === password ? m : undefined;
}
