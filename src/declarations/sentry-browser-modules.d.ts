// @sentry/browser exports only its index, and the index's re-exports bring session replay and user feedback
// along, since Metro keeps every module an index names. The crash-report chunk imports the few modules it uses
// by their paths; these give them the index's types.
declare module '@sentry/browser/build/npm/esm/prod/sdk.js' {
  export { init } from '@sentry/browser';
}

declare module '@sentry/browser/build/npm/esm/prod/integrations/globalhandlers.js' {
  export { globalHandlersIntegration } from '@sentry/browser';
}

declare module '@sentry/browser/build/npm/esm/prod/integrations/browsersession.js' {
  export { browserSessionIntegration } from '@sentry/browser';
}

declare module '@sentry/browser/build/npm/esm/prod/tracing/browserTracingIntegration.js' {
  export { browserTracingIntegration, startBrowserTracingNavigationSpan } from '@sentry/browser';
}
