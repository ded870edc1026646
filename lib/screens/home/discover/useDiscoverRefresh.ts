import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../../state/storeTypes';
import type { RootState } from '../../../state/rootReducer';
import { runRefreshSet } from './refreshSet';

/**
 * Runs the refresh set each time the screen gains focus and, while it has focus, again when
 * the alias changes: a profile that brings the alias after the focus brings the outside walls
 * and the video with it. Gives the same set for a pull. The video SDK's preparation comes in a
 * chunk of its own with the first refresh.
 */
export function useDiscoverRefresh(userAlias: string | null | undefined): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const refresh = useCallback(() => {
    const fetchIronSourceVideo = (alias: string) => import('./rewardedVideo').then((module) => module.prepareRewardedVideo(store, alias));
    runRefreshSet({ dispatch, fetchIronSourceVideo }, userAlias);
  }, [dispatch, store, userAlias]);
  useFocusEffect(refresh);
  return refresh;
}
