declare const __DEV__: boolean;
/** Whether the build is for the local environment; fixed when the app is built. */
declare const __OMBRI_LOCAL_BUILD__: boolean;
