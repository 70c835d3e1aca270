// GET /locales?lang=xx: the texts table of one language.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';
import { publicOrigin } from '../http/origin';
import { LANGUAGES } from './texts';

/**
 * Checks `lang` against the known languages, then answers with that language's table, its address
 * texts made absolute on the public origin; the handler keeps no state between requests.
 */
export const localesQuery = z.object({ lang: z.enum(LANGUAGES) });

export function registerTextRoutes(api: FastifyInstance, context: StandInContext): void {
  api.get('/locales', async (request) => {
    const { lang } = parseInput(localesQuery, request.query);
    return context.texts.table(lang, publicOrigin(context));
  });
}
