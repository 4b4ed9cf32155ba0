export { Counter, SETTLE_MS, type CountChangeHandler, type CounterProps } from './Counter';
