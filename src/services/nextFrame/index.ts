export * from './nextFrame';
