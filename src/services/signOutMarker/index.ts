export * from './signOutMarker';
