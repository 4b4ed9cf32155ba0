export * from './secureToken';
