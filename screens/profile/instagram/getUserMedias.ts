import { ApiClient } from '../../../core/api/ApiClient';
import { settings } from '../../../core/config/settings';

export type InstagramMedia = { media_type: string; media_url: string; caption?: string };

type MediaAnswer = { data?: unknown; error?: { code?: unknown; type?: unknown } };

function imagesOf(answer: MediaAnswer | undefined): InstagramMedia[] {
  if (!answer || !Array.isArray(answer.data)) return [];
  return (answer.data as InstagramMedia[]).filter(
    (entry) => entry && entry.media_type === 'IMAGE' && typeof entry.media_url === 'string',
  );
}

/** The own account's recent pictures, asked of the photo service with the own token; never fails. */
export async function getUserMedias(token: string, userId: unknown): Promise<InstagramMedia[]> {
  try {
    const query = `fields=media_type,media_url,caption&access_token=${encodeURIComponent(token)}`;
    const response = await fetch(`${settings.instagramGraphUrl}/me/media?${query}`);
    const answer = (await response.json()) as MediaAnswer;
    if (answer.error) {
      if (answer.error.code === 190 && answer.error.type === 'OAuthException') {
        ApiClient.post('/instagramInvalidateToken', { userId }).catch(() => undefined);
      }
      return [];
    }
    return imagesOf(answer);
  } catch {
    return [];
  }
}

/** Another member's recent pictures, asked of the backend, which holds the member's token; never fails. */
export async function getMemberMedias(userId: unknown): Promise<InstagramMedia[]> {
  try {
    return imagesOf(await ApiClient.get<MediaAnswer>('/instagramMedia', { userId: userId as number | string }));
  } catch {
    return [];
  }
}
