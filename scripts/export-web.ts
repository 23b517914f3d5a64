// Exports the browser build pointed at a stand-in site API on the given loopback ports:
//   tsx scripts/export-web.ts OUT_DIR [--port 8787] [--port2 8788]
// Without ports the build takes its settings from the environment, .env or their defaults.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** The build settings that name the stand-in's own origins (services/config.ts). */
export function standInSettings(
  primaryPort: number,
  secondaryPort: number,
): Record<string, string> {
  const primary = `http://127.0.0.1:${primaryPort}`;
  return {
    EXPO_PUBLIC_PROD_DOMAIN: primary,
    EXPO_PUBLIC_PROD_DOMAIN_2: `http://127.0.0.1:${secondaryPort}`,
    EXPO_PUBLIC_BANNER_IMAGE_HOST: primary,
    EXPO_PUBLIC_FONT_HOST: primary,
    EXPO_PUBLIC_BETBY_BASE_URL: `${primary}/sportsbook/betby/`,
    EXPO_PUBLIC_INVITATION_WEB_ORIGIN: primary,
    EXPO_PUBLIC_AFFILIATE_WEB_ORIGIN: primary,
    EXPO_PUBLIC_WEBSITE_ORIGIN: primary,
    EXPO_PUBLIC_LIVE_CHAT_ORIGIN: primary,
    EXPO_PUBLIC_PUBLIC_IP_URL: `${primary}/public-ip`,
  };
}

/**
 * Runs `expo export` for the web into `outDir` with these settings over the environment's;
 * `clear` empties Metro's cache first, `sourceMaps` writes the maps beside the scripts.
 */
export function exportWeb(
  outDir: string,
  settings: Record<string, string> = {},
  { quiet = false, clear = false, sourceMaps = false } = {},
): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: ROOT,
      env: { ...process.env, ...settings },
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${signal ?? code})`)),
    );
  });
}

function portArg(args: string[], name: string): number | undefined {
  const i = args.indexOf(name);
  return i >= 0 ? Number(args[i + 1]) : undefined;
}

async function main(args: string[]) {
  const outDir = args[0];
  if (!outDir || outDir.startsWith('--'))
    throw new Error('usage: export-web.ts OUT_DIR [--port P]');
  const port = portArg(args, '--port');
  const port2 = portArg(args, '--port2');
  // Settings given in the environment win over the ports, like they win over .env.
  const fromPorts =
    port || port2 ? standInSettings(port ?? 8787, port2 ?? 8788) : ({} as Record<string, string>);
  const settings = Object.fromEntries(
    Object.entries(fromPorts).filter(([name]) => !process.env[name]),
  );
  await exportWeb(outDir, settings);
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((e: Error) => {
    console.error(e.message);
    process.exit(1);
  });
}
