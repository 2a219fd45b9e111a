export { delay, loop, timer, type LoopOptions, type TimerOptions } from './animations';
