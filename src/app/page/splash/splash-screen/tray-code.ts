import { Type } from '@angular/core';
import type { SplashTrayBase } from '../splash-tray/splash-tray.base';

/** The three trays of the survey, in the order they come. */
export type TrayStep = 'small' | 'medium' | 'big';

/** A tray's component and the module that gives it what its template uses. */
export interface TrayCode {
  module: Type<unknown>;
  component: Type<SplashTrayBase>;
}

/**
 * Each tray's code (its form fields above all) loads the first time a survey has a tray of that kind to
 * show, so that a launch without a survey never fetches it.
 */
export const TRAY_CODE: Record<TrayStep, () => Promise<TrayCode>> = {
  small: () =>
    Promise.all([import('../splash-tray-small/splash-tray-small.module'), import('../splash-tray-small/splash-tray-small.page')]).then(
      ([module, page]) => ({ module: module.SplashTraySmallPageModule, component: page.SplashTraySmallPage }),
    ),
  medium: () =>
    Promise.all([import('../splash-tray-medium/splash-tray-medium.module'), import('../splash-tray-medium/splash-tray-medium.page')]).then(
      ([module, page]) => ({ module: module.SplashTrayMediumPageModule, component: page.SplashTrayMediumPage }),
    ),
  big: () =>
    Promise.all([import('../splash-tray-big/splash-tray-big.module'), import('../splash-tray-big/splash-tray-big.page')]).then(
      ([module, page]) => ({ module: module.SplashTrayBigPageModule, component: page.SplashTrayBigPage }),
    ),
};
