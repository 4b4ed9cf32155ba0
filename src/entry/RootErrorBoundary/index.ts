export { RootErrorBoundary, type RootErrorBoundaryProps } from './RootErrorBoundary';
