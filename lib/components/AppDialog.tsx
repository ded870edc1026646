// The app-wide dialog as the root draws it. Its code, with the styled views and the CSS-like
// looks it is drawn in, comes in a chunk of its own, fetched once the first frame is drawn, so
// that the start-up screen does not wait for it; a dialog asked for sooner shows as soon as
// the code arrives, and one whose code could not be fetched tries again when next asked for.
import { useEffect, useState, type ComponentType } from 'react';
import logger from '../services/logger';
import { useAfterFirstFrame } from './hooks/useAfterFirstFrame';
import { getCustomDialogIsShowing } from '../state/general/selectors';
import { useAppSelector } from '../state/storeTypes';

let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

/** Fetches the dialog's code once; a fetch that failed is tried again on the next call. */
export function loadAppDialog(): Promise<ComponentType> {
  loading ??= import('./CustomDialog').then(
    (module) => (loaded = module.CustomDialog),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const warnOfFailure = (error: unknown) => logger.warn('[CustomDialog] Loading the dialog failed', error);

const preloadAppDialog = () => void loadAppDialog().catch(warnOfFailure);

export function AppDialog() {
  const isShowing = useAppSelector(getCustomDialogIsShowing);
  const [Dialog, setDialog] = useState<ComponentType | undefined>(() => loaded);
  // The dialog's code arrives once the first frame is drawn, before any failure needs it.
  useAfterFirstFrame(preloadAppDialog);

  useEffect(() => {
    if (!isShowing || Dialog) return undefined;
    let live = true;
    loadAppDialog().then((component) => {
      if (live) setDialog(() => component);
    }, warnOfFailure);
    return () => {
      live = false;
    };
  }, [isShowing, Dialog]);

  return isShowing && Dialog ? <Dialog /> : null;
}

export default AppDialog;
