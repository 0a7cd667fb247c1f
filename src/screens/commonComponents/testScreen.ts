import { SizeConfig } from '@/helper/SizeConfig';

/** Gives the window a phone's size for the components that read it. */
export function setScreen(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
  SizeConfig.init();
}
