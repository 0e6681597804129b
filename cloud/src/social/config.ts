import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Settings of the social service; the admin token is a secret of the cloud and never leaves it. */
export interface SocialConfig {
  /** The maker's community, which everyone joins; the app's `mainCommunityId` setting names the same id. */
  mainCommunityId: string;
  /** The public key apps create their client with. */
  apiKey: string;
  /** Bearer token of the REST admin interface. */
  adminToken: string;
  /** User ids an operator grants the moderator role at start. */
  moderators: string[];
}

export const MODERATOR_ROLE = 'moderator';

/** The admin token of a data folder, created on first start; random per run when the cloud keeps no data. */
function loadAdminToken(dataDir: string | undefined): string {
  if (!dataDir) return randomBytes(24).toString('base64url');
  const file = join(dataDir, 'social-admin-token');
  if (existsSync(file)) return readFileSync(file, 'utf8').trim();
  const token = randomBytes(24).toString('base64url');
  writeFileSync(file, token, { mode: 0o600 });
  return token;
}

export function loadSocialConfig(dataDir: string | undefined, env: NodeJS.ProcessEnv = process.env): SocialConfig {
  const read = (name: string): string => {
    const value: unknown = env[name];
    return typeof value === 'string' ? value : '';
  };
  return {
    mainCommunityId: read('SOCIAL_MAIN_COMMUNITY_ID') || 'cuvora-community',
    apiKey: read('SOCIAL_API_KEY') || 'local-social-key',
    adminToken: read('SOCIAL_ADMIN_TOKEN') || loadAdminToken(dataDir),
    moderators: read('SOCIAL_MODERATORS')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id.length > 0),
  };
}
