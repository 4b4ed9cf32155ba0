export * from './mapView';
