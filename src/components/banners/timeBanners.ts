/* The time banners, with every name of the timer display they draw. */
export { BannerTime, type BannerTimeProps } from './BannerTime';
export { BannerTimer, type BannerTimerProps } from './BannerTimer';
export { BannerStopper, type BannerStopperProps } from './BannerStopper';
export * from '../../platform/timerDisplay';
