import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../app/createAppStore';
import { fetchIronSourceVideo } from '../../../services/ironSourceService';
import { runRefreshSet } from './refreshSet';

/**
 * Runs the refresh set each time the screen gains focus and, while it has focus, again when
 * the alias changes: a profile that brings the alias after the focus brings the outside walls
 * and the video with it. Gives the same set for a pull.
 */
export function useDiscoverRefresh(userAlias: string | null | undefined): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const refresh = useCallback(() => runRefreshSet({ dispatch, fetchIronSourceVideo }, userAlias), [dispatch, userAlias]);
  useFocusEffect(refresh);
  return refresh;
}
