import { useState } from 'react';
import type { Store } from 'redux';

import { ApiClient } from '../../../core/api/ApiClient';
import type { RootState } from '../../../core/store/makeStore';
import type { GalleryPicture } from '../../../domain/members/userRecord';
import { exchangePictures, keepPresent, tapPicture, type Selection } from './galleryRules';

type SelectionState = { ids: Selection; offered: boolean };

const NONE: SelectionState = { ids: [], offered: false };

/** The two pictures chosen for an exchange, and the exchange itself. */
export function useGallerySelection(pictures: readonly GalleryPicture[]) {
  const [state, setState] = useState<SelectionState>(NONE);
  const clear = () => setState(NONE);

  return {
    ids: state.ids,
    /** Whether the exchange of the two selected pictures is offered. */
    offered: state.offered,
    clear,
    tap(picture: GalleryPicture) {
      const next = tapPicture(state.ids, picture, pictures);
      setState({ ids: next.selection, offered: next.offerExchange });
    },
    /** Lets go of the pictures a deletion took away. */
    keepPresent(next: readonly GalleryPicture[]) {
      setState((current) => {
        const ids = keepPresent(current.ids, next);
        return ids === current.ids ? current : { ids, offered: current.offered && ids.length === 2 };
      });
    },
    /** Exchanges the two selected pictures at once, then tells the backend the new order. */
    exchange(store: Store<RootState>) {
      const user = store.getState().userStore.user;
      const own = (Array.isArray(user.pictures) ? user.pictures : []) as GalleryPicture[];
      const [first, second] = state.ids;
      const result = state.ids.length === 2 ? exchangePictures(own, first, second, user.profilePicture) : null;
      if (result) {
        store.dispatch({
          type: 'UPDATE_USER',
          value: { ...user, pictures: result.pictures, profilePicture: result.profilePicture },
        });
        ApiClient.post('/updatePictureOrder', { data: result.pictures }).catch(() => undefined);
      }
      clear();
    },
  };
}
