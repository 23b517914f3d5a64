/*
 * Guards the text tables in two ways. The first half compares the three languages with each other
 * and with fixed expectations: namespaces, key counts, key order, text form and shared texts. The
 * second half reads the app's source files as plain text, picks out literal translation lookups
 * with regular expressions, and resolves each against the Spanish tables, so a mistyped key fails
 * here instead of showing as a bare key on a screen. The scanner has its own tests on a small
 * fixture, which run before it is used on real files.
 */
import fs from 'fs';
import path from 'path';

import { defaultNS, LANGUAGES, NAMESPACES, resources, type Namespace } from './resources';

/**
 * Record over Namespace makes the compiler demand a count for a new namespace. The counts add up
 * to the 776 checked per language below, so both must change together.
 */
const KEY_COUNTS: Record<Namespace, number> = {
  affiliate: 24,
  affiliatePolicy: 34,
  announcementModal: 3,
  blogs: 5,
  cashier: 21,
  casino: 35,
  claimHistory: 9,
  commission: 9,
  common: 29,
  contactUs: 8,
  drawer: 37,
  duplicateAccount: 4,
  feedback: 6,
  financialTransaction: 9,
  footer: 21,
  freeBonus: 43,
  generalInfo: 5,
  homeV2: 60,
  inbox: 3,
  kyc: 22,
  kyc2: 54,
  login: 21,
  loginBonus: 5,
  personalData: 26,
  promotions: 3,
  raffle: 16,
  recoverPassword: 9,
  redeemBonus: 10,
  referral: 67,
  referralPolicy: 3,
  register: 59,
  survey: 5,
  verification: 17,
  vip: 35,
  walletManagement: 59,
};

// Texts that Spanish and English share on purpose (brand words, loan words, "No").
const SAME_IN_ES_AND_EN = [
  'blogs:blogs',
  'casino:bingo',
  'casino:jackpots',
  'casino:lobby',
  'casino:popular',
  'casino:scratch',
  'casino:slots',
  'casino:game-provider',
  'commission:total',
  'common:no',
  'drawer:blogs',
  'drawer:casino',
  'footer:blog',
  'footer:casino',
  'homeV2:slots',
  'login:example',
  'register:example',
  'referral:jackpot',
  'verification:e-mail',
  'walletManagement:min',
  'walletManagement:max',
  'walletManagement:no',
];

// Asked for by a component no screen shows; no language holds them, so the bare key shows.
const KNOWN_MISSING = ['kyc:processing', 'kyc:under-review'];

const keysOf = (lang: (typeof LANGUAGES)[number], ns: Namespace) =>
  Object.keys(resources[lang][ns]);

describe('text resources', () => {
  it('holds the 35 namespaces in every language and uses "common" as default', () => {
    expect(NAMESPACES).toHaveLength(35);
    // The length alone would miss a name listed twice; the Set would then be smaller than 35.
    expect(new Set(NAMESPACES).size).toBe(35);
    for (const lang of LANGUAGES) {
      // Sorted because only membership matters here; the spread makes a copy, as sort works in
      // place and NAMESPACES is readonly.
      expect(Object.keys(resources[lang]).sort()).toEqual([...NAMESPACES].sort());
    }
    expect(defaultNS).toBe('common');
  });

  it.each(LANGUAGES)('holds 776 keys in %s', (lang) => {
    const total = NAMESPACES.reduce((sum, ns) => sum + keysOf(lang, ns).length, 0);
    expect(total).toBe(776);
  });

  it.each(Object.entries(KEY_COUNTS))('%s holds %i keys in every language', (ns, count) => {
    for (const lang of LANGUAGES) expect(keysOf(lang, ns as Namespace)).toHaveLength(count);
  });

  // Comparing arrays checks order as well as content. "commission" is left out because its keys
  // differ, and the next test covers it.
  it.each(NAMESPACES.filter((ns) => ns !== 'commission'))(
    '%s has the same keys in the same order in every language',
    (ns) => {
      expect(keysOf('en', ns)).toEqual(keysOf('es', ns));
      expect(keysOf('zh', ns)).toEqual(keysOf('es', ns));
    },
  );

  it('differs in commission only by commission-amount (es) against games (en, zh)', () => {
    const es = keysOf('es', 'commission');
    const en = keysOf('en', 'commission');
    expect(es).toContain('commission-amount');
    expect(es).not.toContain('games');
    expect(keysOf('zh', 'commission')).toEqual(en);
    expect(en).toContain('games');
    expect(en).not.toContain('commission-amount');
    // Renames the one differing key in the Spanish list, so after sorting the lists must be equal;
    // any second difference would fail.
    const swapped = es.map((key) => (key === 'commission-amount' ? 'games' : key));
    expect([...en].sort()).toEqual(swapped.sort());
  });

  it('holds only one-line, non-empty texts with flat kebab-case keys', () => {
    const problems: string[] = [];
    for (const lang of LANGUAGES) {
      for (const ns of NAMESPACES) {
        for (const [key, text] of Object.entries(resources[lang][ns])) {
          const where = `${lang}/${ns}:${key}`;
          if (typeof text !== 'string' || text.trim() === '') problems.push(`${where} empty`);
          else if (/[\r\n]/.test(text)) problems.push(`${where} has a line break`);
          // Allows lower-case letters, digits and hyphens, not starting with a hyphen, plus one
          // optional final "!" as in "you-won!".
          if (!/^[a-z0-9][a-z0-9-]*!?$/.test(key)) problems.push(`${where} odd key`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('shares a text between Spanish and English only where the app does', () => {
    const same: string[] = [];
    const zhCopies: string[] = [];
    for (const ns of NAMESPACES) {
      for (const [key, text] of Object.entries(resources.es[ns])) {
        if (resources.en[ns][key] === text) same.push(`${ns}:${key}`);
      }
      for (const [key, text] of Object.entries(resources.zh[ns])) {
        // Unlike the Spanish and English pair, Chinese has no list of allowed matches, so one
        // copied text fails the test.
        if (text === resources.es[ns][key] || text === resources.en[ns][key]) {
          zhCopies.push(`${ns}:${key}`);
        }
      }
    }
    expect(same.sort()).toEqual([...SAME_IN_ES_AND_EN].sort());
    expect(zhCopies).toEqual([]);
  });

  it('keeps the blank the claim messages end with', () => {
    for (const lang of LANGUAGES) {
      // Requires exactly one blank after the last visible character, so both trimming it and
      // doubling it fail.
      expect(resources[lang].freeBonus['you-just-claimed']).toMatch(/\S $/);
      expect(resources[lang].freeBonus['you-won']).toMatch(/\S $/);
      expect(resources[lang].freeBonus['you-won!']).not.toBe(resources[lang].freeBonus['you-won']);
    }
  });

  it('holds none of the keys that must stay missing', () => {
    for (const lookup of KNOWN_MISSING) {
      const [ns, key] = lookup.split(':') as [Namespace, string];
      for (const lang of LANGUAGES) expect(resources[lang][ns]).not.toHaveProperty(key);
    }
  });
});

// --- which keys the code asks for ---------------------------------------------------------

type Lookup = { file: string; key: string; ns?: string };

/**
 * Matches one string literal in any of the three quote styles, using one capture group for each.
 * Backslashes and line breaks are excluded, and so is "$" in backticks, which keeps out templates
 * with inserted values.
 */
const QUOTED = String.raw`(?:'([^'\\\n]*)'|"([^"\\\n]*)"|` + '`([^`$\\\\\\n]*)`)';
/**
 * Just one of the three groups is set per match; ?? rather than || keeps an empty string as a
 * found key.
 */
const quoted = (m: RegExpExecArray, from: number) => m[from] ?? m[from + 1] ?? m[from + 2];

/** Namespaces named by useTranslation calls of a source text, in order of appearance. */
function findTranslationNamespaces(source: string): string[][] {
  const found: string[][] = [];
  const call = /useTranslation\(\s*(\[[^\]]*\]|'[^']*'|"[^"]*")?/g;
  for (let m = call.exec(source); m; m = call.exec(source)) {
    const arg = m[1];
    // A call without an argument uses the default namespace, so it counts as naming "common".
    if (!arg) found.push([defaultNS]);
    else found.push([...arg.matchAll(/['"]([^'"]+)['"]/g)].map((x) => x[1]));
  }
  return found;
}

/** Literal lookups t("key"), t("ns:key"), t("key", { ns: "x" }) and t(c ? "a" : "b"). */
function findLookups(source: string, file = '<source>'): Lookup[] {
  const found: Lookup[] = [];
  // The word boundary keeps out names ending in t, such as it( or format(. The literal must be
  // followed by ")" or ",", so 'prefix-' + id is skipped.
  const plain = new RegExp(String.raw`\bt\(\s*` + QUOTED + String.raw`\s*(\)|,)`, 'g');
  for (let m = plain.exec(source); m; m = plain.exec(source)) {
    const lookup: Lookup = { file, key: quoted(m, 1) };
    if (m[4] === ',') {
      // Looks only at the 120 characters after the comma, and finds ns only when it is the first
      // property of an options object written in place.
      const rest = source.slice(plain.lastIndex, plain.lastIndex + 120);
      const ns = /^\s*\{\s*ns\s*:\s*['"`]([A-Za-z0-9]+)['"`]/.exec(rest);
      if (ns) lookup.ns = ns[1];
    }
    found.push(lookup);
  }
  // The condition may hold no quotes, parentheses or question mark. Groups 1 to 3 hold the first
  // key and 4 to 6 the second, so isOpen ? 'open' : "closed" yields two lookups.
  const choice = new RegExp(
    String.raw`\bt\(\s*[^'"\x60()?]+\?\s*` +
      QUOTED +
      String.raw`\s*:\s*` +
      QUOTED +
      String.raw`\s*\)`,
    'g',
  );
  for (let m = choice.exec(source); m; m = choice.exec(source)) {
    found.push({ file, key: quoted(m, 1) }, { file, key: quoted(m, 4) });
  }
  return found;
}

const SOURCE_DIRS = ['app', 'components', 'navigation', 'screens', 'services', 'store', 'utils'];
const ROOT = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  // A listed folder that does not exist adds no files instead of throwing.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    // Test files are left out because their made-up keys would be reported as unresolved.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The namespace and key pairs a lookup may land on, the first namespaces tried in order. */
function targetsOf(lookup: Lookup, firstNamespaces: string[]): string[] {
  const colon = lookup.key.indexOf(':');
  // A prefix in the key wins over the ns option and the component's namespaces, so "drawer:search"
  // has one target whatever the file names.
  if (colon >= 0) return [lookup.key];
  if (lookup.ns) return [`${lookup.ns}:${lookup.key}`];
  return firstNamespaces.map((ns) => `${ns}:${lookup.key}`);
}

/** Where a lookup lands, or null when no namespace holds the key in the fallback language. */
function resolveLookup(lookup: Lookup, firstNamespaces: string[]): string | null {
  // Widened because a namespace read from source text may not exist; its table is then undefined
  // and the target is skipped.
  const spanish = resources.es as Record<string, Record<string, string> | undefined>;
  for (const target of targetsOf(lookup, firstNamespaces)) {
    const colon = target.indexOf(':');
    const table = spanish[target.slice(0, colon)];
    // An own-property check, so a key such as "constructor" is not found through the object
    // prototype.
    if (table && Object.prototype.hasOwnProperty.call(table, target.slice(colon + 1))) {
      return target;
    }
  }
  return null;
}

describe('lookup scanner', () => {
  // Holds both accepted and skipped forms; the escaped backticks and "$" become plain source text
  // for the scanner.
  const fixture = `
    const { t } = useTranslation(['kyc2', 'drawer']);
    const other = useTranslation("casino");
    t('go-to-home'); t("drawer:search"); t('load-more', { ns: 'casino' });
    t(\`plain-backtick\`); t(\`built-\${id}\`); t('prefix-' + id); t(key);
    t(isOpen ? 'open' : "closed");
    const list = format(it('not a lookup'));
  `;

  it('reads the namespaces a file names', () => {
    expect(findTranslationNamespaces(fixture)).toEqual([['kyc2', 'drawer'], ['casino']]);
    expect(findTranslationNamespaces('useTranslation()')).toEqual([['common']]);
  });

  it('finds literal lookups and skips keys built at runtime', () => {
    expect(findLookups(fixture).map(({ key, ns }) => (ns ? `${ns}/${key}` : key))).toEqual([
      'go-to-home',
      'drawer:search',
      'casino/load-more',
      'plain-backtick',
      'open',
      'closed',
    ]);
  });

  it('resolves a lookup the way a screen does', () => {
    expect(resolveLookup({ file: '', key: 'go-to-home' }, ['kyc2'])).toBe('kyc2:go-to-home');
    expect(resolveLookup({ file: '', key: 'sports-betting' }, ['kyc2'])).toBeNull();
    expect(resolveLookup({ file: '', key: 'drawer:sports-betting' }, ['kyc2'])).not.toBeNull();
    expect(resolveLookup({ file: '', key: 'search', ns: 'drawer' }, ['kyc2'])).toBe(
      'drawer:search',
    );
    expect(resolveLookup({ file: '', key: 'kyc:processing' }, ['common'])).toBeNull();
  });
});

describe('keys the code asks for', () => {
  const files = SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir)));

  it('all exist, except the two that must stay missing', () => {
    const unresolved: string[] = [];
    for (const file of files) {
      const source = fs.readFileSync(file, 'utf8');
      const lookups = findLookups(source, path.relative(ROOT, file));
      if (lookups.length === 0) continue;
      // A key without a namespace comes from the first namespace a component names; a file
      // that names none reaches the default namespace through the instance.
      const named = findTranslationNamespaces(source).map((list) => list[0] ?? defaultNS);
      // A file with several components may name several first namespaces. They are merged without
      // repeats, and a key passes if one of them holds it, since the scan does not tie a lookup to
      // its component.
      const firstNamespaces = named.length > 0 ? [...new Set(named)] : [defaultNS];
      for (const lookup of lookups) {
        if (resolveLookup(lookup, firstNamespaces)) continue;
        // An unresolved lookup is tolerated when one of its targets is a known missing key; the
        // rest are collected, so one run reports them together with their files.
        if (!targetsOf(lookup, firstNamespaces).some((target) => KNOWN_MISSING.includes(target))) {
          const ns = lookup.ns ? ` (ns ${lookup.ns})` : '';
          unresolved.push(`${lookup.file}: ${lookup.key}${ns}`);
        }
      }
    }
    expect(unresolved).toEqual([]);
  });
});
