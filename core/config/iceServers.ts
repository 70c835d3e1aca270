/** One ICE server of the calls: STUN, or TURN with its credentials. */
export type IceServerSetting = { urls: string | string[]; username?: string; credential?: string };

const SCHEMES = /^(stun|stuns|turn|turns):/;

function isUrlList(value: unknown): value is string | string[] {
  const urls = Array.isArray(value) ? value : [value];
  return urls.length > 0 && urls.every((url) => typeof url === 'string' && SCHEMES.test(url));
}

/**
 * The ICE servers of every call connection, from a JSON list such as
 * `[{"urls":"stun:stun.example.org:3478"},{"urls":"turn:turn.example.org","username":"u","credential":"p"}]`.
 * Entries that are not servers are left out; a setting that is not such a
 * list gives none, and connections then use host candidates only.
 */
export function parseIceServers(text: string | undefined): IceServerSetting[] {
  if (!text || !text.trim()) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const servers: IceServerSetting[] = [];
  for (const entry of parsed) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { urls, username, credential } = entry as Record<string, unknown>;
    if (!isUrlList(urls)) continue;
    const server: IceServerSetting = { urls: Array.isArray(urls) ? [...urls] : urls };
    if (typeof username === 'string') server.username = username;
    if (typeof credential === 'string') server.credential = credential;
    servers.push(server);
  }
  return servers;
}
