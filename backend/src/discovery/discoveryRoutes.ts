// The discovery lists: GET /getData (everything the home loads), GET
// /getDiscoveryData (the grid's reload), POST /profilesAroundMe (the next
// page of filtered members, also around any point for the explorer), POST
// /getSearchSuggestions and GET /getPreviousPicturesSent.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireMember } from '../auth/requestMember';
import type { StandInContext } from '../context';
import { parseInput } from '../http/errors';
import type { Position } from '../locations/area';
import { isLanguage } from '../texts/texts';
import { publicFields } from '../users/publicProfile';
import type { UserRecord } from '../users/userRecord';
import { listedUser, listViewer, type ListViewer } from './discoveryList';
import { ensureArticlePictures } from './houseArticles';
import { firstFeedPage } from '../feed/feedRoutes';
import { filterCandidates, filtersRecord, parseFiltersText, type FiltersRecord } from './memberFilters';
import { byRecentActivity, candidatesAround, storedPosition, type Candidate } from './nearbyMembers';
import { searchSuggestions } from './searchSuggestions';
import { swipeLists } from '../swipes/swipeLists';

/** Members of one page of the grid. */
export const PAGE_SIZE = 24;
/** Members of the unfiltered nearby list. */
export const NEARBY_LIMIT = 240;
/** Members of each recent list. */
export const RECENT_LIMIT = 24;

const MAX_FILTERS_TEXT = 20_000;

const coordinateText = (limit: number) =>
  z
    .string()
    .max(32)
    .regex(/^-?\d{1,3}(?:\.\d{1,15})?$/, 'not a coordinate')
    .transform(Number)
    .refine((value) => Math.abs(value) <= limit, 'out of range');

const listQuery = z.object({
  filters: z.string().max(MAX_FILTERS_TEXT).optional(),
  latitude: coordinateText(90).optional(),
  longitude: coordinateText(180).optional(),
});

const coordinate = (limit: number) => z.number().finite().min(-limit).max(limit);

const memberId = z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER);

const pageBody = z
  .object({
    alreadyLoadedProfiles: z.array(memberId).max(100_000).nullable().optional(),
    filters: z.union([z.string().max(MAX_FILTERS_TEXT), z.record(z.string(), z.unknown())]).optional(),
    latitude: coordinate(90).nullable().optional(),
    longitude: coordinate(180).nullable().optional(),
    isFromExplorer: z.boolean().optional(),
  })
  .strict();

const suggestionsBody = z
  .object({
    searchedChars: z.string().min(1).max(100),
    filters: z.record(z.string(), z.unknown()).nullable().optional(),
  })
  .strict();

const noParams = z.object({});

function positionOf(latitude: number | null | undefined, longitude: number | null | undefined): Position | null {
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

type ListRequest = {
  viewer: ListViewer;
  candidates: Candidate[];
  filters: FiltersRecord;
  texts: Record<string, string>;
};

/**
 * The members around the position (given, else the viewer's stored one),
 * read until `enough` holds for the request's filters and candidates.
 */
function listRequest(
  context: StandInContext,
  viewerId: number,
  filters: FiltersRecord,
  position: Position | null,
  enough: (request: ListRequest) => boolean,
): ListRequest {
  const viewer = listViewer(context, viewerId);
  const around = position ?? storedPosition(viewer.stored);
  const lang = isLanguage(viewer.stored.lang) ? viewer.stored.lang : 'en';
  const request: ListRequest = { viewer, candidates: [], filters, texts: context.texts.table(lang, '') };
  request.candidates = candidatesAround(context, viewerId, around, (found) =>
    enough({ ...request, candidates: [...found] }),
  );
  return request;
}

/** Enough for the home and the grid's reload: a full nearby list and a full first filtered page. */
const enoughForLists = (request: ListRequest) =>
  request.candidates.length >= NEARBY_LIMIT && filtered(request, request.candidates).length >= PAGE_SIZE;

function entries(context: StandInContext, request: ListRequest, candidates: readonly Candidate[]): UserRecord[] {
  return candidates.map((candidate) => listedUser(context, request.viewer, candidate));
}

function filtered(request: ListRequest, candidates: readonly Candidate[]): Candidate[] {
  return filterCandidates(candidates, request.filters, request.viewer.stored, request.texts);
}

/** The nearby and recent lists of GET /getData and GET /getDiscoveryData. */
function discoveryLists(context: StandInContext, request: ListRequest) {
  const nearby = request.candidates.slice(0, NEARBY_LIMIT);
  const recent = byRecentActivity(request.candidates).slice(0, RECENT_LIMIT);
  return {
    profilesAroundMe: {
      users: entries(context, request, nearby),
      filteredUsers: entries(context, request, filtered(request, request.candidates).slice(0, PAGE_SIZE)),
    },
    recentUsers: {
      users: entries(context, request, recent),
      filteredUsers: entries(context, request, filtered(request, recent)),
    },
  };
}

function listInput(context: StandInContext, viewerId: number, query: unknown): ListRequest {
  const { filters, latitude, longitude } = parseInput(listQuery, query ?? {});
  return listRequest(context, viewerId, parseFiltersText(filters), positionOf(latitude, longitude), enoughForLists);
}

/** Picture messages listed for sending again. */
const PREVIOUS_PICTURES_LIMIT = 100;

/** The paid options in force, as the home's load gives them. */
function paidOptions(context: StandInContext) {
  const {
    boostDurationMinutes,
    canSendPicturesGlobal,
    audioProfileMaxSeconds,
    maxPostsPerDay,
    nbCommentsDisplayedInFeed,
  } = context.settings.get();
  return {
    boostDuration: boostDurationMinutes,
    canSendPicturesGlobal,
    audioProfileMaxSeconds,
    maxPostsPerDay,
    nbCommentsDisplayedInFeed,
  };
}

export function registerDiscoveryRoutes(api: FastifyInstance, context: StandInContext): void {
  api.get('/getData', async (request) => {
    const viewerId = requireMember(request);
    const input = listInput(context, viewerId, request.query);
    await ensureArticlePictures(context);
    const lists = discoveryLists(context, input);
    return {
      profilesAroundMe: { ...lists.profilesAroundMe, privatePaths: {} },
      recentUsers: lists.recentUsers,
      articles: firstFeedPage(context, viewerId),
      // The first page of the conversations, as POST /conversations gives it.
      conversations: context.conversations.listPage(viewerId, []),
      groupConversations: [],
      paidOptionsActivated: paidOptions(context),
      swipeUsers: swipeLists(context, viewerId),
      // An empty pop-up is null: an empty record would count as one.
      promotionalModal: { ratePopup: null, promotionalModal: context.settings.get().promotionalModal },
    };
  });

  api.get('/getDiscoveryData', async (request) => {
    const viewerId = requireMember(request);
    return discoveryLists(context, listInput(context, viewerId, request.query));
  });

  api.post('/profilesAroundMe', async (request) => {
    const viewerId = requireMember(request);
    const body = parseInput(pageBody, request.body ?? {});
    const filters =
      typeof body.filters === 'string' ? parseFiltersText(body.filters) : filtersRecord(body.filters ?? {});
    const loaded = new Set(body.alreadyLoadedProfiles ?? []);
    const notLoaded = (request: ListRequest) => request.candidates.filter((candidate) => !loaded.has(candidate.userId));
    // The explorer searches around the point it sends; that point is never the member's position.
    const input = listRequest(context, viewerId, filters, positionOf(body.latitude, body.longitude), (request) => {
      return filtered(request, notLoaded(request)).length >= PAGE_SIZE;
    });
    return { filteredUsers: entries(context, input, filtered(input, notLoaded(input)).slice(0, PAGE_SIZE)) };
  });

  api.post('/getSearchSuggestions', async (request) => {
    const viewerId = requireMember(request);
    const body = parseInput(suggestionsBody, request.body ?? {});
    const input = listRequest(context, viewerId, {}, null, (request) => request.candidates.length >= NEARBY_LIMIT);
    const around = filtered(input, input.candidates).map((candidate) => publicFields(candidate.stored));
    return searchSuggestions(around, body.searchedChars, input.texts);
  });

  api.get('/getPreviousPicturesSent', async (request) => {
    const viewerId = requireMember(request);
    parseInput(noParams, request.query ?? {});
    return { previousPicturesSent: context.conversations.picturesSentBy(viewerId, PREVIOUS_PICTURES_LIMIT) };
  });
}
