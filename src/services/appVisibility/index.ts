export * from './appVisibility';
