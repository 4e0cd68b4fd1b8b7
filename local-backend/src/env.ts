import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

export interface ClientCredentials {
  login: string;
  password: string;
}

const ENV_FILE = fileURLToPath(new URL('../../.env.development', import.meta.url));

/**
 * The client login and password that the backend accepts: the shell's VITE_CLIENT_LOGIN and
 * VITE_CLIENT_PASSWORD when set, else the demo values of the committed .env.development.
 */
export function clientCredentials(env: NodeJS.ProcessEnv = process.env, file = ENV_FILE): ClientCredentials {
  let fromFile: NodeJS.Dict<string> = {};
  try {
    fromFile = parseEnv(readFileSync(file, 'utf8'));
  } catch {
    // No file: the shell must give both values.
  }
  const login = env.VITE_CLIENT_LOGIN ?? fromFile.VITE_CLIENT_LOGIN;
  const password = env.VITE_CLIENT_PASSWORD ?? fromFile.VITE_CLIENT_PASSWORD;
  if (!login || !password) throw new Error('VITE_CLIENT_LOGIN and VITE_CLIENT_PASSWORD must be set');
  return { login, password };
}
