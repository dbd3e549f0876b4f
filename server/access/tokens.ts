/*
 * Issues, looks up and ends sign-in tokens. The client gets the token itself while the database
 * keeps its hash, so each lookup or deletion hashes the given token first.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { Database } from '../core/database.ts';

interface Holder {
  user_id?: number | null;
  tenant_id?: number | null;
}

// A fast hash is enough: a token is 256 random bits, not something a person thought of.
const hashOf = (token = '') => createHash('sha256').update(token).digest('hex');

export function issueToken(db: Database, holder: Holder) {
  const token = randomBytes(32).toString('base64url');
  db.insert('tokens', { hash: hashOf(token), ...holder });
  return token;
}

export const holderOf = (db: Database, token: string | undefined) =>
  db.get<Holder>('SELECT user_id, tenant_id FROM tokens WHERE hash = :hash', { hash: hashOf(token) });

export function endToken(db: Database, token: string | undefined) {
  db.run('DELETE FROM tokens WHERE hash = :hash', { hash: hashOf(token) });
}

/**
 * The spared token matters only if it belongs to this user. When an administrator changes somebody
 * else's password, all of that user's tokens go.
 */
export function endTokensOfUser(db: Database, userId: number, sparedToken?: string) {
  db.run('DELETE FROM tokens WHERE user_id = :userId AND hash <> :spared', {
    userId,
    spared: hashOf(sparedToken),
  });
}
