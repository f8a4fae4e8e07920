// Favorites: a paged list by type, and adding, editing and deleting one.
import favorites from '../data/bel/favorites.json';
import { failure, ok } from '../envelope';
import type { RouteDef } from '../types';
import { belRoute, bodyOf, pageOf } from './belShared';

const PATH = '/users/v2/favorites';

/**
 * Adding and deleting only answer with a message; the sample list stays as it was for the next
 * GET.
 */
export const belFavoriteRoutes: RouteDef[] = [
  belRoute('GET', PATH, {
    // Filters before paging, so pages are cut from the chosen type alone. A missing or empty type
    // lists everything.
    ok: (req) => {
      const type = req.query.favorite_type;
      const list = type
        ? favorites.content.filter((f) => f.favorite_type === type)
        : favorites.content;
      return ok(pageOf(list, req.query.page_number, req.query.page_size));
    },
    empty: () => ok({ content: [], totalElements: 0, totalPages: 0 }),
  }),
  belRoute('POST', PATH, {
    ok: () => ok(null, favorites.addedMessage),
    duplicated: () => failure(400, favorites.duplicatedMessage),
  }),
  belRoute('PUT', PATH, {
    // Body fields win over the stored ones in a new object. An unknown id returns just the body.
    ok: (req) => {
      const stored = favorites.content.find((f) => String(f.id_favorite) === req.query.idFavorite);
      return ok({ ...stored, ...bodyOf(req) }, favorites.editedMessage);
    },
  }),
  belRoute('DELETE', PATH, { ok: () => ok(null, favorites.deletedMessage) }),
];
